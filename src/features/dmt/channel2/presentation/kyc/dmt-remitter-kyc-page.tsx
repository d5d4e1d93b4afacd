/*
 * Registers a sender by Aadhaar number and fingerprint. The page takes the mobile number from the
 * route and provides one controller; the form, the scanner card and the OTP sheet below it share
 * that controller. A tap validates the form and dispatches the e-KYC request, and the resulting
 * states come back through the feedback hook as loader and toasts. Once the e-KYC is accepted, the
 * controller's confirmation opens the sheet, with no step needed in the form.
 */
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { AppForm } from '../../../../../core/ui/forms/form-scope';
import { groupedDigitsFormatter } from '../../../../../core/ui/forms/formatters';
import { validateAadhaar } from '../../../../../core/ui/forms/validators';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { dmtRoutes } from '../../../dmt-routes';
import { DmtRemitterController } from '../dmt-remitter-controller';
import { DmtRemitterDeviceCard } from './dmt-remitter-device-card';
import { DmtRemitterEkycOtpScreen } from './dmt-remitter-ekyc-otp-screen';

/**
 * The mobile number is a prop and not a field, so the e-KYC is made for the number the route was
 * opened with and cannot be edited here.
 */
function DmtAadhaarForm({ mobile }: { mobile: string }) {
  const holder = useHolder(DmtRemitterController);
  // The OTP sheet opens with the holder's confirmation.
  useFeedback(holder, (state) => {
    if (state.type === 'DmtRemitterLoading') return { loading: state.isLoading };
    if (state.type === 'DmtSenderEkycSubmitted') {
      // An empty message from the reply also falls back to the fixed text.
      return { success: state.response.message || 'Sender Registered Successfully' };
    }
    if (state.type === 'DmtSenderEkycFailed') return { error: state.message };
    // The OTP outcomes end here as undefined. The OTP sheet listens to the same holder and shows
    // them itself, so handling them here too would report them twice.
    return undefined;
  });
  return (
    <AppForm controller={holder.formKey}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <AppTextField
          hint="Enter Sender Aadhaar Number"
          label="Aadhaar Number"
          controller={holder.aadhaarField}
          keyboard="number"
          inputFormatters={[groupedDigitsFormatter]}
          maxLength={14}
          validator={validateAadhaar}
        />
        <DmtRemitterDeviceCard device={holder.device} />
        <AppActionButton
          label="Register Customer"
          action={() => {
            // An invalid form ends the tap here, so neither the scanner nor the repository is
            // called.
            if (!holder.formKey.validate()) return;
            return holder.dispatch({ type: 'DmtSenderEkycRequested', senderMobile: mobile });
          }}
        />
      </Stack>
      <DmtRemitterEkycOtpScreen holder={holder} />
    </AppForm>
  );
}

/**
 * The form is a component of its own because `useHolder` needs the provider above it, and this
 * component is the one that renders the provider.
 */
export function DmtRemitterKycPage() {
  const mobile = useRouteExtra(dmtRoutes.registerCustomer);
  return (
    <HolderProvider of={DmtRemitterController} create={() => serviceLocator.get(DmtRemitterController)}>
      <CommonAppBar title="Remitter KYC" />
      <DmtAadhaarForm mobile={mobile} />
    </HolderProvider>
  );
}
