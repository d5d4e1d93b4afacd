import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useBackHandler, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { ConfirmDialog, showAppDialog } from '../../../../../core/ui/feedback/app-dialog';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../../../core/ui/forms/form-scope';
import { digitsOnlyFormatter, groupedDigitsFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateAadhaar, validateMobile, validateRequired } from '../../../../../core/ui/forms/validators';
import { StepPages } from '../../../../../core/ui/layout/step-pages';
import { StepTracker } from '../../../../../core/ui/layout/step-tracker';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { FINGERPRINT } from '../../../../../core/ui/text/glyphs/fingerprint';
import { MESSAGE } from '../../../../../core/ui/text/glyphs/message';
import { PERSON } from '../../../../../core/ui/text/glyphs/person';
import { DeviceScanScreen } from '../../../../../shared/biometric/ui/device-scan-screen';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { lettersAndSpaces } from '../../../shared/letters-and-spaces';
import { ResendOtpCountdown } from '../../../shared/resend-otp-countdown';
import { instantpayRoutes } from '../../instantpay-routes';
import { InstantpayRemitterController } from '../instantpay-remitter-controller';
import { validateOtp } from '../validate-otp';

const STEPS = [
  { title: 'Send OTP', glyph: PERSON },
  { title: 'Verify OTP', glyph: MESSAGE },
  { title: 'E-Kyc', glyph: FINGERPRINT },
] as const;

const heading = (text: string) => <AppText text={text} style={{ fontWeight: 700, fontSize: 20 }} align="center" />;

interface Route {
  readonly mobile: string;
  readonly referenceKey: string;
}

function DetailsStep({ route }: { route: Route }) {
  const holder = useHolder(InstantpayRemitterController);
  const form = useFormController();
  const mobile = useTextController(route.mobile);
  const firstName = useTextController();
  const lastName = useTextController();
  const aadhaar = useTextController();
  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        {heading('Send OTP')}
        {bodyLabel('You will be receiving an OTP on your mobile number', { align: 'center' })}
        <AppTextField
          hint="Mobile Number"
          controller={mobile}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={validateMobile}
          readOnly
        />
        <AppTextField
          label="First Name"
          hint="Enter First Name"
          controller={firstName}
          keyboard="name"
          inputFormatters={[lettersAndSpaces]}
          validator={(text) => validateRequired(text, 'Sender First Name')}
        />
        <AppTextField
          label="Last Name"
          hint="Enter Last Name"
          controller={lastName}
          keyboard="name"
          inputFormatters={[lettersAndSpaces]}
          validator={(text) => validateRequired(text, 'Sender Second Name')}
        />
        <AppTextField
          label="Aadhaar Number"
          hint="Enter Aadhaar Number"
          controller={aadhaar}
          keyboard="number"
          inputFormatters={[groupedDigitsFormatter]}
          maxLength={14}
          validator={validateAadhaar}
        />
        <AppActionButton
          label="Send OTP"
          action={() => {
            if (!form.validate()) return;
            return holder.dispatch({
              type: 'InstantpayRegistrationRequested',
              mobile: route.mobile,
              aadhaar: Number(aadhaar.text.trim().replaceAll('-', '')),
              firstName: firstName.text.trim(),
              lastName: lastName.text.trim(),
              referenceKey: route.referenceKey,
            });
          }}
        />
      </Stack>
    </AppForm>
  );
}

function OtpStep({ route, restarts, onResend }: { route: Route; restarts: number; onResend: () => unknown }) {
  const holder = useHolder(InstantpayRemitterController);
  const form = useFormController();
  const otp = useTextController();
  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        {heading('Verify OTP')}
        {bodyLabel('Enter OTP received on your mobile number', { align: 'center' })}
        <AppTextField
          hint="Enter OTP"
          controller={otp}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={6}
          validator={validateOtp}
        />
        <Box sx={{ alignSelf: 'flex-end' }}>
          <ResendOtpCountdown runKey={restarts} onResend={onResend} />
        </Box>
        <AppActionButton
          label="Verify OTP"
          action={() => {
            if (!form.validate()) return;
            return holder.dispatch({
              type: 'InstantpayRegistrationOtpSubmitted',
              mobile: route.mobile,
              otp: otp.text,
              otpReferenceKey: holder.referenceKey ?? '',
            });
          }}
        />
      </Stack>
    </AppForm>
  );
}

function EkycStep({ route }: { route: Route }) {
  const holder = useHolder(InstantpayRemitterController);
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      {heading('Biometric')}
      {bodyLabel('Scan fingerprint to complete E-Kyc process.', { align: 'center' })}
      <DeviceScanScreen
        device={holder.device}
        manualChoiceText="Pick Manually"
        notConnectedText="Not Connected"
        recheckControl="icon"
      />
      <AppActionButton
        label="Proceed"
        action={() => {
          const kept = holder.registration;
          return holder.dispatch({
            type: 'InstantpayRemitterKycRequested',
            mobile: route.mobile,
            referenceKey: route.referenceKey,
            aadhaar: kept?.aadhaar ?? 0,
            firstName: kept?.firstName ?? '',
            lastName: kept?.lastName ?? '',
          });
        }}
      />
    </Stack>
  );
}

function InstantpayRegistrationSteps({ route }: { route: Route }) {
  const holder = useHolder(InstantpayRemitterController);
  const [step, setStep] = useState(holder.pageController.page);
  // Each OTP sent from the OTP step starts its countdown again.
  const [restarts, setRestarts] = useState(1);
  const resending = useRef(false);
  useEffect(() => holder.pageController.listen(setStep), [holder]);
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'InstantpayRemitterLoading':
          return { loading: state.loading };
        case 'InstantpayRemitterFailed':
          return { error: state.message };
        case 'InstantpayRegistrationOtpSent':
          return { success: resending.current ? 'OTP Sent Successfully' : 'OTP has been sent successfully' };
        case 'InstantpayRegistrationOtpVerified':
          return { success: state.reply.message ?? 'Otp Verified Successfully' };
        case 'InstantpayRemitterKycDone':
          return state.reply.status === 'pending'
            ? { info: state.reply.message ?? 'Registration is pending' }
            : { success: state.reply.message ?? 'Registration Successful' };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'InstantpayRegistrationOtpSent' && resending.current) setRestarts((n) => n + 1);
      // A new search on the page below finds the sender registered.
      else if (state.type === 'InstantpayRemitterKycDone') appNavigator.pop();
      if (state.type === 'InstantpayRegistrationOtpSent' || state.type === 'InstantpayRemitterFailed') {
        resending.current = false;
      }
    },
  );
  useBackHandler(() => {
    showAppDialog({
      title: 'Leave Registration?',
      subtitle: 'Registration is not completed do you want to exit?',
      action: new ConfirmDialog({ axis: 'horizontal', onYes: () => appNavigator.pop() }),
    });
    return true;
  });
  const resend = () => {
    const kept = holder.registration;
    if (!kept) return;
    resending.current = true;
    return holder.dispatch({
      type: 'InstantpayRegistrationRequested',
      mobile: route.mobile,
      ...kept,
      referenceKey: route.referenceKey,
    });
  };
  return (
    <>
      <StepTracker steps={STEPS} current={step} label="Registration steps" />
      <StepPages
        current={step}
        pages={[
          <DetailsStep key="details" route={route} />,
          <OtpStep key="otp" route={route} restarts={restarts} onResend={resend} />,
          <EkycStep key="ekyc" route={route} />,
        ]}
      />
    </>
  );
}

/** A new channel-4 sender: details and an OTP, the OTP check, then the sender's fingerprint e-KYC. */
export function InstantpayRegisterRemitterPage() {
  const route = useRouteExtra(instantpayRoutes.registerRemitter);
  return (
    <HolderProvider of={InstantpayRemitterController} create={() => serviceLocator.get(InstantpayRemitterController)}>
      <CommonAppBar title="Register Customer" wallet="main" />
      <InstantpayRegistrationSteps route={route} />
    </HolderProvider>
  );
}
