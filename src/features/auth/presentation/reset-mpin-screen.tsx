import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../core/di/service-locator';
import { useRouteExtra } from '../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderListener } from '../../../core/state/holder-provider';
import { AppActionButton } from '../../../core/ui/app-action-button';
import { AppText } from '../../../core/ui/app-text';
import { CommonAppBar } from '../../../core/ui/common-app-bar';
import { AppForm } from '../../../core/ui/form-scope';
import { PinCodeInput } from '../../../core/ui/pin-code-input';
import { bodyStyle, titleStyle } from '../../../core/ui/text-styles';
import type { OtpTokenResponse } from '../data/otp-token-response';
import { ResetMpinController } from './reset-mpin-controller';
import { reactToResetState } from './reset-screen-reactions';
import { validateConfirmMpin, validateNewMpin, validateResetOtp } from './reset-validators';

function ResetMpinBody() {
  const token = useRouteExtra<OtpTokenResponse>();
  const holder = useHolder(ResetMpinController);
  useHolderListener(holder, (state) =>
    reactToResetState(state, {
      loading: 'ResetMpinLoading',
      failed: ['ResetMpinFailed'],
      done: 'ResetMpinDone',
      doneText: 'Mpin Reset Successfully',
    }),
  );
  return (
    <Box>
      <CommonAppBar title="Reset Mpin" showBack wallet="none" />
      <AppForm controller={holder.formKey}>
        <Stack spacing={2} sx={{ p: 2, overflowY: 'auto' }}>
          <AppText text="Enter OTP." style={titleStyle} />
          <PinCodeInput
            controller={holder.otpController}
            length={5}
            masked={false}
            validator={validateResetOtp}
            label="OTP"
          />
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
          <AppActionButton
            label="Reset mPIN"
            action={() => {
              if (holder.formKey.validate()) holder.add({ type: 'ResetMpinSubmitted', tokenResponse: token });
            }}
          />
        </Stack>
      </AppForm>
    </Box>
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
