/*
 * Draws the merchant's eKYC as a stepper over three steps and leaves the work to the controller
 * provided at the page's root. Buttons dispatch events; the replies come back as states, which
 * become loading and toast feedback and, for finished steps, a fresh resend wait or navigation.
 * The step on screen follows the controller's `ekycPages`, so the controller alone decides when to
 * move forward or back. The reply of one step is read from `ekycReply` and sent along with the
 * next.
 */
import Stack from '@mui/material/Stack';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useBackHandler } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { SessionManager } from '../../../../core/storage/session-manager';
import { ConfirmDialog, showAppDialog } from '../../../../core/ui/feedback/app-dialog';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { type Feedback, useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { ResendCountdown } from '../../../../core/ui/forms/resend-countdown';
import { bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';
import { RdServiceSelector } from '../../../../shared/biometric/ui/rd-service-selector';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { aepsRoutes } from '../../aeps-routes';
import { AepsController, type AepsState } from '../aeps-controller';
import { digitsOnly } from '../digits-only';

const STEPS = ['Send OTP', 'Verify OTP', 'E-Kyc'];
/**
 * Three digits give the error toast and nothing is sent; four go to the controller. The field
 * itself stops at eight.
 */
const MIN_OTP_LENGTH = 4;

/** The stored mobile with its first seven characters hidden. */
export function maskedMobile(mobile: string): string {
  // "0123456789" becomes "XXXXXXX789". A text of seven characters or fewer is hidden completely,
  // and an empty one stays empty.
  return [...mobile].map((c, i) => (i < 7 ? 'X' : c)).join('');
}

function feedbackOf(state: AepsState): Feedback | undefined {
  switch (state.type) {
    case 'AepsLoading':
      return { loading: state.on };
    case 'AepsEkycFailed':
      return { error: state.message };
    // Only a failed capture on the biometric step reaches this page as a transaction failure.
    case 'AepsFailure':
      // The controller passes on an empty message when the scanner gave none, so the text is
      // supplied here.
      return { error: state.message || 'Fingerprint capture failed.' };
    case 'AepsEkycDone':
      if (state.requestType === 'sendotp') return { success: 'OTP send successfully' };
      if (state.requestType === 'verifyotp') return { success: 'OTP verified successfully' };
      return { success: state.response.message || 'eKYC Successful' };
    default:
      return undefined;
  }
}

function SendOtpStep({ holder }: { holder: AepsController }) {
  const [mobile, setMobile] = useState('');
  useEffect(() => {
    // The read may finish after this step has left the screen; `live` is false by then and the
    // mobile is dropped.
    let live = true;
    // Used for display only. If the read fails the title stays empty, yet the OTP can still be
    // requested, because the controller reads the mobile itself for each step.
    void serviceLocator
      .get(SessionManager)
      .readUserMobile()
      .then((m) => live && setMobile(m ?? ''))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <Stack spacing={2}>
      {bodyLabel('You will be receiving an OTP on your mobile number')}
      {titleLabel(maskedMobile(mobile))}
      <AppActionButton label="Send OTP" action={() => holder.dispatch({ type: 'AepsEkycSendOtp' })} />
    </Stack>
  );
}

function VerifyOtpStep({ holder, sent }: { holder: AepsController; sent: number }) {
  return (
    <Stack spacing={2}>
      {bodyLabel('Enter OTP received on your registered mobile number')}
      <AppTextField
        hint="Enter OTP"
        label="Enter OTP"
        controller={holder.ekycOtpField}
        keyboard="number"
        inputFormatters={[digitsOnly]}
        maxLength={8}
      />
      <ResendCountdown
        runKey={sent}
        restartOnTap
        onResend={() => {
          // Digits typed for the earlier OTP go at once, without waiting for the reply to the
          // resend.
          holder.ekycOtpField.clear();
          return holder.dispatch({ type: 'AepsEkycSendOtp' });
        }}
      />
      <AppActionButton
        label="Verify OTP"
        action={() => {
          const otp = holder.ekycOtpField.text;
          if (otp.length < MIN_OTP_LENGTH) {
            showErrorToast('Enter Valid OTP.');
            return;
          }
          // `ekycReply` is read at the moment of the press, so after a resend it is the newest
          // send reply that goes back, not the one from when the step was first drawn.
          return holder.dispatch({ type: 'AepsEkycVerifyOtp', response: holder.ekycReply, otp });
        }}
      />
    </Stack>
  );
}

/**
 * By the time this step shows, `ekycReply` holds the reply of the verify step. The selector works
 * on the same `holder.device` that the controller captures with, so the scanner picked here is the
 * one used.
 */
function BiometricStep({ holder }: { holder: AepsController }) {
  return (
    <Stack spacing={2}>
      {bodyLabel('Scan fingerprint to complete E-Kyc process.')}
      <RdServiceSelector device={holder.device} />
      <AppActionButton
        label="Proceed"
        action={() => holder.dispatch({ type: 'AepsBiometricEkyc', response: holder.ekycReply })}
      />
    </Stack>
  );
}

function askToLeave(): void {
  showAppDialog({
    title: 'Leave KYC?',
    message: 'eKYC is not completed do you want to exit?',
    action: new ConfirmDialog({ axis: 'horizontal', onYes: () => appNavigator.pop() }),
  });
}

function EkycBody() {
  const holder = useHolder(AepsController);
  const dashboard = useHolder(DashboardHolder);
  // A local copy of the controller's page, since React redraws only on its own state. It starts
  // from the current page and is then kept up to date by the listener below.
  const [step, setStep] = useState(holder.ekycPages.page);
  // Raised for every OTP sent, so the resend wait starts again for each.
  const [sent, setSent] = useState(0);
  // The arrow hands the return value of `listen` to React as the effect's cleanup, so braces
  // without a `return` would lose it.
  useEffect(() => holder.ekycPages.listen(setStep), [holder]);
  // The app bar's back button calls the same `askToLeave`, so either way out puts the question
  // first.
  useBackHandler(() => {
    askToLeave();
    return true;
  });
  // `feedbackOf` gives the loading and the messages; the callback adds what depends on the
  // finished step. A verified OTP needs nothing here, as the controller has already moved the
  // page.
  useFeedback(holder, feedbackOf, (state) => {
    if (state.type !== 'AepsEkycDone') return;
    if (state.requestType === 'sendotp') {
      holder.ekycOtpField.clear();
      setSent((n) => n + 1);
    }
    if (state.requestType !== 'ekycrequest') return;
    // The reply carries this flag as text, hence the comparison with 'true'. A retry opens the
    // eKYC route and skips the refresh and the move to the dashboard below.
    if (state.response.ekycretry === 'true') {
      void appNavigator.push(aepsRoutes.aepsEkyc);
      return;
    }
    // Asked for before leaving, so that the dashboard loads its data again now that the eKYC is
    // done.
    dashboard.add({ type: 'DashboardRefreshRequested' });
    appNavigator.go(RoutePaths.dashboard);
  });
  return (
    <>
      <CommonAppBar title="AePS eKYC" onBack={askToLeave} />
      <Stack spacing={3} sx={{ p: 2 }}>
        <Stepper activeStep={step} alternativeLabel aria-label="eKYC steps">
          {STEPS.map((label) => (
            <Step key={label}>
              <StepLabel>{label}</StepLabel>
            </Step>
          ))}
        </Stepper>
        {step === 0 && <SendOtpStep holder={holder} />}
        {step === 1 && <VerifyOtpStep holder={holder} sent={sent} />}
        {step === 2 && <BiometricStep holder={holder} />}
      </Stack>
    </>
  );
}

/** "/aeps-ekyc": the merchant's eKYC in three steps, one after the other; leaving asks first. */
export function AepsEkycPage() {
  // `EkycBody` is a component of its own because `useHolder(AepsController)` has to run below the
  // provider that creates the controller.
  return (
    <HolderProvider of={AepsController} create={() => serviceLocator.get(AepsController)}>
      <EkycBody />
    </HolderProvider>
  );
}
