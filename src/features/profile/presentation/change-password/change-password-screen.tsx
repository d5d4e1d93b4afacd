/*
 * Checks the old, new and confirmed passwords locally and sends them as one event to the profile
 * holder. The outcome comes back as holder state and not through the button's action:
 * `useFeedback` turns each state into a loader, an error or a success message, and a success also
 * leaves the page. `ChangePasswordScreen` provides the holder and the form below it looks that
 * holder up, so the form cannot be used without the provider.
 */
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../../core/ui/forms/form-scope';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { validateRequired } from '../../../../core/ui/forms/validators';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { ProfileHolder } from '../profile-holder';
import { validateConfirmPassword, validateNewPassword } from './change-password-validators';

// The rule checked is 8 characters; the note says so.
const NOTE =
  'Your Password must be at least 8 characters and should include a combination of numbers, letters and special characters (!@%)';

function ChangePasswordForm() {
  const holder = useHolder(ProfileHolder);
  const form = useFormController();
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmPassword = useTextController();
  // The first callback says what the overlay shows for a state, with undefined for nothing to
  // show; the second holds the side effects.
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'ProfileLoading') return { loading: true };
      if (state.type === 'ProfileFailed') return { error: state.message };
      if (state.type === 'ProfilePasswordChanged') return { success: state.message };
      return undefined;
    },
    (state) => {
      // Only a success pops the page. After `ProfileFailed` the form stays with its typed text, so
      // the user can correct it and try again.
      if (state.type === 'ProfilePasswordChanged') appNavigator.pop();
    },
  );
  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        {bodyLabel(NOTE)}
        <AppTextField
          hint="Enter Old Password"
          controller={oldPassword}
          masked
          maxLines={1}
          validator={(text) => validateRequired(text, 'Old Password')}
        />
        <AppTextField
          hint="New Password"
          controller={newPassword}
          masked
          maxLines={1}
          validator={validateNewPassword}
        />
        <AppTextField
          hint="Confirm Password"
          controller={confirmPassword}
          masked
          maxLines={1}
          validator={(text) => validateConfirmPassword(text, newPassword.text)}
        />
        <AppActionButton
          label="Change Password"
          action={() => {
            // Nothing is sent while a field is refused: `Shop@1234` confirmed as `Shop@1235` stops
            // here with "Password Does not match". Otherwise the outcome of `dispatch` is returned
            // to the button.
            if (!form.validate()) return;
            // The back end takes the new password as `cpassword` and its confirmation as `newpwd`.
            return holder.dispatch({
              type: 'ProfileChangePasswordRequested',
              request: {
                cpassword: newPassword.text,
                newpwd: confirmPassword.text,
                oldpwd: oldPassword.text,
              },
            });
          }}
        />
      </Stack>
    </AppForm>
  );
}

/**
 * The holder is provided one level above the form because `useHolder` looks for a provider above
 * the component that calls it.
 */
export function ChangePasswordScreen() {
  return (
    <HolderProvider of={ProfileHolder} create={() => serviceLocator.get(ProfileHolder)}>
      <CommonAppBar title="change password" />
      <ChangePasswordForm />
    </HolderProvider>
  );
}
