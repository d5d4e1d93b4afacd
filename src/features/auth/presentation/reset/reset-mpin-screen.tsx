import Box from '@mui/material/Box';
import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderListener } from '../../../../core/state/holder-provider';
import { PinCodeInput } from '../../../../core/ui/forms/pin-code-input';
import { useSingleFlight } from '../../../../core/ui/forms/use-single-flight';
import { AppText } from '../../../../core/ui/text/app-text';
import { bodyStyle, titleStyle } from '../../../../core/ui/text/text-styles';
import { authRoutes } from '../../auth-routes';
import { resetStateView } from './reset-credential-controller';
import { ResetFormFrame } from './reset-form-frame';
import { ResetMpinController } from './reset-mpin-controller';
import { reactToResetState } from './reset-screen-reactions';
import { validateConfirmMpin, validateNewMpin } from './reset-validators';

function ResetMpinBody() {
  const token = useRouteExtra(authRoutes.resetMpin);
  const holder = useHolder(ResetMpinController);
  const send = useSingleFlight(holder);
  useHolderListener(holder, (state) =>
    reactToResetState(resetStateView(state), { doneText: 'Mpin Reset Successfully', toastTokenFailure: false }),
  );
  return (
    <ResetFormFrame
      title="Reset Mpin"
      spacing={2}
      formKey={holder.formKey}
      otpController={holder.otpController}
      submitLabel="Reset mPIN"
      onSubmit={() => send({ type: 'ResetMpinSubmitted', tokenResponse: token })}
    >
      <AppText text="Set new m-PIN." style={titleStyle} />
      <Box sx={{ p: 1.5 }}>
        <AppText text="Enter Mpin" style={bodyStyle} />
        <PinCodeInput
          controller={holder.mpinController}
          length={6}
          masked
          validator={validateNewMpin}
          label="New m-PIN"
        />
      </Box>
      <Box sx={{ px: 1.5 }}>
        <AppText text="Confirm Mpin" style={bodyStyle} />
        <PinCodeInput
          controller={holder.confirmMpinController}
          length={6}
          masked
          validator={(text) => validateConfirmMpin(text, holder.mpinController.text)}
          label="Confirm m-PIN"
        />
      </Box>
    </ResetFormFrame>
  );
}

/** Sets a new m-PIN with the OTP of the forgot-m-PIN e-mail. */
export function ResetMpinScreen() {
  return (
    <HolderProvider of={ResetMpinController} create={() => serviceLocator.get(ResetMpinController)}>
      <ResetMpinBody />
    </HolderProvider>
  );
}
