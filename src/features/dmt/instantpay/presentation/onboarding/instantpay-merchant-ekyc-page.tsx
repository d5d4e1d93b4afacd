/*
 * Takes a merchant through provider onboarding: minimum KYC, biometric KYC, then a waiting screen
 * for approval. The route supplies a status, which picks the opening step, and a reference key,
 * which is given to the controller before the steps render. Buttons dispatch events to that
 * controller, and its states come back through `useFeedback` as messages and as moves between
 * steps. The current step is local state of the steps component, not of the controller.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useBackHandler, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../../core/navigation/route-paths';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { ConfirmDialog, showAppDialog } from '../../../../../core/ui/feedback/app-dialog';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { StepPages } from '../../../../../core/ui/layout/step-pages';
import { StepTracker } from '../../../../../core/ui/layout/step-tracker';
import { bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { BADGE } from '../../../../../core/ui/text/glyphs/badge';
import { FINGERPRINT } from '../../../../../core/ui/text/glyphs/fingerprint';
import { HOURGLASS_TOP_ROUNDED } from '../../../../../core/ui/text/glyphs/hourglass-top-rounded';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { DeviceScanScreen } from '../../../../../shared/biometric/ui/device-scan-screen';
import { onboardingStepFor } from '../../../../../shared/onboarding/onboarding-step-for';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { instantpayRoutes } from '../../instantpay-routes';
import { InstantpayOnboardingController } from './instantpay-onboarding-controller';

/**
 * The order matters: the step index picks both the tracker entry here and the page in the `pages`
 * array below, so the two lists must stay aligned.
 */
const STEPS = [
  { title: 'Min KYC', glyph: BADGE },
  { title: 'Biometric', glyph: FINGERPRINT },
  { title: 'Merchant Approval', glyph: HOURGLASS_TOP_ROUNDED },
] as const;

const card = { p: 2, border: 1, borderColor: 'divider', borderRadius: 2 } as const;

function InstantpayOnboardingSteps({ status }: { status: string }) {
  const holder = useHolder(InstantpayOnboardingController);
  // The status is read on the first render only. Later changes of the prop don't move the step;
  // from then on it changes through `setStep`.
  const [step, setStep] = useState(() => onboardingStepFor(status));
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'InstantpayOnboardingLoading':
          return { loading: true };
        case 'InstantpayOnboardingFailed':
          return { error: state.message };
        // The loaded state doesn't say which request it answers, so the current step decides: at 0
        // it was the minimum KYC, at 1 the biometric one. The fixed texts serve when the result
        // has no message.
        case 'InstantpayOnboardingLoaded':
          if (step === 0) return { success: state.result.message ?? 'Min KYC successfully completed' };
          if (step === 1) return { success: state.result.message ?? 'Biometric KYC successfully completed' };
          return {};
        default:
          return undefined;
      }
    },
    (state) => {
      // A failure returns here, leaving the merchant on the same step to try again.
      if (state.type !== 'InstantpayOnboardingLoaded') return;
      // Minimum KYC leads to step 1, and a finished biometric KYC leaves the page for the customer
      // search. Step 2 is never set from here, so the approval screen appears only when the
      // route's status opens on it.
      if (step === 0) setStep(1);
      else if (step === 1) appNavigator.replace(instantpayRoutes.searchCustomer);
    },
  );
  // Applies on all three steps, the approval screen included. The app bar has no back button, so
  // this covers the platform's back action, and only a Yes goes to the dashboard.
  useBackHandler(() => {
    showAppDialog({
      title: 'Leave KYC?',
      subtitle: 'eKYC is not completed do you want to exit?',
      action: new ConfirmDialog({ axis: 'horizontal', onYes: () => appNavigator.go(RoutePaths.dashboard) }),
    });
    // Marks the back press as handled, so the page stays while the dialog asks.
    return true;
  });
  return (
    <>
      <StepTracker steps={STEPS} current={step} label="Onboarding steps" />
      <StepPages
        current={step}
        pages={[
          <Stack key="min-kyc" sx={{ p: 2, pt: 2.5 }}>
            <AppActionButton label="Onboard Me" action={() => holder.dispatch({ type: 'InstantpayMinKycRequested' })} />
          </Stack>,
          <Stack key="biometric" spacing={2} sx={{ p: 2 }}>
            <Box sx={card}>
              {bodyLabel(
                'Merchant registration complete. Attach your biometric device and capture fingerprint to finish.',
              )}
            </Box>
            <DeviceScanScreen
              device={holder.device}
              manualChoiceText="Pick Manually"
              notConnectedText="Not Connected"
              recheckControl="icon"
            />
            <AppActionButton
              label="Capture & Proceed"
              action={() => holder.dispatch({ type: 'InstantpayBioKycRequested' })}
            />
          </Stack>,
          <Stack key="approval" spacing={1.5} sx={{ p: 3, alignItems: 'center', textAlign: 'center' }}>
            <IconGlyph glyph={HOURGLASS_TOP_ROUNDED} size={64} />
            {titleLabel('Approval pending', { align: 'center' })}
            {bodyLabel(
              'Your KYC is with the provider for approval. You can serve customers on this channel once it is approved.',
              { align: 'center' },
            )}
          </Stack>,
        ]}
      />
    </>
  );
}

/** The provider onboarding's three steps; the merchant leaves it only to the sender search or, asked first, home. */
export function InstantpayMerchantEkycPage() {
  // Both values come from the route that opened the page; nothing here asks the provider for the
  // status again.
  const { status, referenceKey } = useRouteExtra(instantpayRoutes.merchantEkyc);
  return (
    <HolderProvider
      of={InstantpayOnboardingController}
      create={() => {
        const holder = serviceLocator.get(InstantpayOnboardingController);
        // A merchant who opens at the biometric step has made no minimum-KYC call on this holder,
        // so the route's key is the one that request will send. A null key is passed on as
        // undefined. A later minimum-KYC reply replaces it.
        holder.resumeWith(referenceKey ?? undefined);
        return holder;
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <CommonAppBar title="Merchant onboarding" showBack={false} />
        <InstantpayOnboardingSteps status={status} />
      </Box>
    </HolderProvider>
  );
}
