import Box from '@mui/material/Box';
import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { PinCodeInput } from '../../../../core/ui/forms/pin-code-input';
import { AppText } from '../../../../core/ui/text/app-text';
import { bodyStyle, titleStyle } from '../../../../core/ui/text/text-styles';
import { authRoutes } from '../../auth-routes';
import { ResetFormFrame } from './reset-form-frame';
import { ResetMpinController } from './reset-mpin-controller';
import { validateConfirmMpin, validateNewMpin } from './reset-validators';
import { useResetFeedback } from './use-reset-feedback';

function ResetMpinBody() {
  const token = useRouteExtra(authRoutes.resetMpin);
  const holder = useHolder(ResetMpinController);
  useResetFeedback(holder, { doneText: 'Mpin Reset Successfully', toastTokenFailure: false });
  return (
    <ResetFormFrame
      title="Reset Mpin"
      spacing={2}
      formKey={holder.formKey}
      otpController={holder.otpController}
      submitLabel="Reset mPIN"
      onSubmit={() => holder.dispatch({ type: 'ResetMpinSubmitted', tokenResponse: token })}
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
