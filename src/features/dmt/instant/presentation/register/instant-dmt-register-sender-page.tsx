/*
 * Asks for the name of an unregistered sender, requests an OTP for the mobile number the route
 * supplied, and opens the OTP sheet once it is sent. Page and sheet share one
 * `InstantDmtSenderController`: the page shows the loader and failures of both steps, and the
 * sheet submits the registration and leaves the page on success. The `otpFor` state links them,
 * since the sheet is open exactly while it is set.
 */
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { useRouteExtra, useRouteParams } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { AppForm } from '../../../../../core/ui/forms/form-scope';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateRequired } from '../../../../../core/ui/forms/validators';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { lettersAndSpaces } from '../../../shared/letters-and-spaces';
import { instantDmtRoutes } from '../../instant-dmt-routes';
import { InstantDmtSenderController } from '../instant-dmt-sender-controller';
import { type InstantDmtRegistrationOtp, InstantDmtSenderOtpScreen } from './instant-dmt-sender-otp-screen';

function InstantDmtRegisterSenderForm({
  mobile,
  dmtMode,
  vendor,
}: {
  mobile: string;
  dmtMode: string;
  vendor: string;
}) {
  const holder = useHolder(InstantDmtSenderController);
  // Kept outside the shared controller, whose own name field belongs to the beneficiary.
  const name = useTextController();
  const [otpFor, setOtpFor] = useState<InstantDmtRegistrationOtp | undefined>();
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'InstantDmtSenderLoading') return { loading: state.isLoading };
      if (state.type === 'InstantDmtSenderOtpSent') return { success: 'OTP has been sent successfully' };
      // The sheet's registration fails here too: one toast for both.
      if (state.type === 'InstantDmtSenderFailed') return { error: state.message };
      return undefined;
    },
    (state) => {
      if (state.type === 'InstantDmtSenderOtpSent') {
        // Copies the name beside the OTP's reference, so editing the form later does not change
        // what the sheet submits. Every OTP sent makes a new object, which also prompts the sheet
        // to clear the code typed before.
        setOtpFor({ otprefno: state.otprefno, mobile, name: name.text, dmtMode, vendor });
      }
    },
  );
  return (
    <AppForm controller={holder.formKey}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <AppTextField
          hint="Enter Sender Name"
          label="Sender Name"
          controller={name}
          keyboard="name"
          inputFormatters={[lettersAndSpaces]}
          validator={(text) => validateRequired(text, 'Sender Name')}
        />
        <AppActionButton
          label="Register Customer"
          action={() => {
            // An empty name stops here, before any OTP is requested.
            if (!holder.formKey.validate()) return;
            return holder.dispatch({ type: 'InstantDmtSenderOtpRequested', mobile, name: name.text });
          }}
        />
      </Stack>
      <InstantDmtSenderOtpScreen holder={holder} otp={otpFor} onClose={() => setOtpFor(undefined)} />
    </AppForm>
  );
}

/** Registers the sender a search did not find, with the OTP the provider sends to the sender. */
export function InstantDmtRegisterSenderPage() {
  const { mobile, vendor } = useRouteExtra(instantDmtRoutes.registerSender);
  // The mode plays no part in registration; it is carried along so that the search page opened
  // afterwards gets it back. A route without it gives an empty string.
  const { dmtMode = '' } = useRouteParams();
  return (
    <HolderProvider
      of={InstantDmtSenderController}
      create={() => serviceLocator.get(InstantDmtSenderController, vendor)}
    >
      <CommonAppBar title="Register Customer" />
      <InstantDmtRegisterSenderForm mobile={mobile} dmtMode={dmtMode} vendor={vendor} />
    </HolderProvider>
  );
}
