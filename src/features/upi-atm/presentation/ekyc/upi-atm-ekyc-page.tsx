import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../../core/services/location/location-service';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { useAppColors, withAlpha } from '../../../../core/theme/app-colors';
import { ConfirmDialog, showAppDialog } from '../../../../core/ui/feedback/app-dialog';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { StepPages } from '../../../../core/ui/layout/step-pages';
import { StepTracker, type TrackedStep } from '../../../../core/ui/layout/step-tracker';
import { bodyLabel, headingLabel } from '../../../../core/ui/text/app-text';
import { FINGERPRINT } from '../../../../core/ui/text/glyphs/fingerprint';
import { INFO_OUTLINED } from '../../../../core/ui/text/glyphs/info-outlined';
import { PERSON } from '../../../../core/ui/text/glyphs/person';
import { SCHEDULE_OUTLINED } from '../../../../core/ui/text/glyphs/schedule-outlined';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { WebBackScope } from '../../../../core/ui/web/web-back-scope';
import { DeviceScanScreen } from '../../../../shared/biometric/ui/device-scan-screen';
import { onboardingStepFor } from '../../../../shared/onboarding/onboarding-step-for';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { upiAtmRoutes } from '../../upi-atm-routes';
import { UpiAtmController } from '../upi-atm-controller';

const STEPS: readonly TrackedStep[] = [
  { title: 'Min KYC', glyph: PERSON },
  { title: 'Biometric', glyph: FINGERPRINT },
  { title: 'Merchant Approval', glyph: SCHEDULE_OUTLINED },
];

function MinKycStep() {
  const holder = useHolder(UpiAtmController);
  return (
    <Box sx={{ p: 2 }}>
      <AppActionButton label="Onboard Me" action={() => holder.dispatch({ type: 'UpiAtmMinKycRequested' })} />
    </Box>
  );
}

function BiometricStep() {
  const holder = useHolder(UpiAtmController);
  const colors = useAppColors();
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'flex-start',
          p: 1.5,
          borderRadius: 2,
          backgroundColor: withAlpha(colors.primary, 0.08),
        }}
      >
        <IconGlyph glyph={INFO_OUTLINED} color={colors.primary} />
        {bodyLabel('Merchant registration complete. Attach your biometric device and capture fingerprint to finish.')}
      </Box>
      <DeviceScanScreen
        device={holder.device}
        manualChoiceText="Pick Manually"
        notConnectedText="Not Connected"
        recheckControl="icon"
      />
      <AppActionButton
        label="Capture & Proceed"
        // The position goes with the fingerprint: it is asked for first, so no capture is wasted.
        action={() => ensureLocationAccess(() => holder.dispatch({ type: 'UpiAtmBioKycRequested' }))}
      />
    </Stack>
  );
}

function ApprovalPendingStep() {
  const colors = useAppColors();
  return (
    <Stack spacing={2} sx={{ p: 3, alignItems: 'center' }}>
      <Box
        sx={{
          p: 2,
          borderRadius: '50%',
          display: 'flex',
          backgroundColor: withAlpha(colors.primary, 0.1),
        }}
      >
        <IconGlyph glyph={SCHEDULE_OUTLINED} size={80} color={colors.primary} />
      </Box>
      <Box component="h2" sx={{ m: 0 }}>
        {headingLabel('Request Pending')}
      </Box>
      {bodyLabel('Your Approval is pending and its expected to be completed within 30 minutes', { align: 'center' })}
      <Chip label="Status: Pending" color="warning" variant="outlined" />
    </Stack>
  );
}

function UpiAtmEkycSteps({ startStep }: { startStep: number }) {
  const holder = useHolder(UpiAtmController);
  const [step, setStep] = useState(startStep);
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'UpiAtmBusy':
          return { loading: state.isLoading };
        case 'UpiAtmMinKycFailed':
        case 'UpiAtmBioKycFailed':
          return { error: state.message };
        case 'UpiAtmMinKycDone':
          return { success: state.response.message || 'MinKYC successfully completed' };
        case 'UpiAtmBioKycDone':
          return { success: state.response.message || 'Biometric KYC successfully completed' };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'UpiAtmMinKycDone') setStep(1);
      else if (state.type === 'UpiAtmBioKycDone') setStep(2);
    },
  );
  return (
    <>
      <StepTracker steps={STEPS} current={step} label="Onboarding steps" look="ticked" />
      <StepPages
        current={step}
        pages={[<MinKycStep key="min" />, <BiometricStep key="bio" />, <ApprovalPendingStep key="approval" />]}
      />
    </>
  );
}

function confirmLeave(): void {
  showAppDialog({
    title: 'Leave KYC?',
    message: 'eKYC is not completed do you want to exit?',
    action: new ConfirmDialog({ axis: 'horizontal', onYes: () => appNavigator.pop() }),
  });
}

/** The provider's onboarding in three steps, resumed where the merchant stands. */
export function UpiAtmEkycPage() {
  const { status, referenceKey } = useRouteExtra(upiAtmRoutes.ekyc);
  const [startStep] = useState(() => onboardingStepFor(status));
  return (
    <HolderProvider
      of={UpiAtmController}
      create={() => {
        const holder = serviceLocator.get(UpiAtmController);
        holder.resumeWith(referenceKey);
        return holder;
      }}
    >
      <WebBackScope onBack={confirmLeave}>
        <CommonAppBar title="Merchant onboarding" wallet="aeps" onBack={confirmLeave} />
        <UpiAtmEkycSteps startStep={startStep} />
      </WebBackScope>
    </HolderProvider>
  );
}
