/*
 * Reads the merchant's mobile and e-mail from the session, offers them for editing and dispatches
 * the registration to the page's FinoDmtController. The fields are mounted only after the session
 * read has ended, because their text controllers take the session values as starting text. A
 * successful registration answers with a redirect address, which openFinoRedirect cleans, checks
 * and opens.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { useHolder } from '../../../../../core/state/holder-provider';
import { SessionManager } from '../../../../../core/storage/session-manager';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../../../core/ui/forms/form-scope';
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateEmail, validateMobile } from '../../../../../core/ui/forms/validators';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { PHONE_ANDROID } from '../../../../../core/ui/text/glyphs/phone-android';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { FinoDmtController } from '../fino-dmt-controller';
import { openFinoRedirect } from '../fino-redirect';

/** The merchant's mobile and e-mail as the session has them; the form is usable even without them. */
function useSessionContact(): { mobile: string; email: string } | undefined {
  // Undefined means the session is still being read; an object, even one with two empty strings,
  // means the read has ended.
  const [contact, setContact] = useState<{ mobile: string; email: string }>();
  useEffect(() => {
    // Cleared on unmount, so a slow session read does not set state on a form that is gone.
    let live = true;
    const session = serviceLocator.get(SessionManager);
    // The two reads stand or fall together: if one rejects, both values become empty strings and
    // the form still appears, with blank fields.
    void Promise.all([session.readUserMobile(), session.readUserEmail()])
      .catch(() => [undefined, undefined])
      .then(([mobile, email]) => {
        if (live) setContact({ mobile: mobile ?? '', email: email ?? '' });
      });
    return () => {
      live = false;
    };
  }, []);
  return contact;
}

function RegistrationFields({ mobileText, emailText }: { mobileText: string; emailText: string }) {
  const holder = useHolder(FinoDmtController);
  const form = useFormController();
  // The session text is passed in at mount, which is why this component is not rendered before the
  // contact is known.
  const mobile = useTextController(mobileText);
  const email = useTextController(emailText);
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'FinoLoading') return { loading: state.busy };
      if (state.type === 'FinoMerchantRegistrationFailed') return { error: state.message };
      if (state.type === 'FinoMerchantRegistered') return {};
      return undefined;
    },
    (state) => {
      // The callback is asked only after an attempt to open has failed, so a merchant who has
      // already left the page gets no late error toast. A missing or invalid address is reported
      // without asking it.
      if (state.type === 'FinoMerchantRegistered')
        void openFinoRedirect(state.response.redirecturl, () => !holder.isClosed);
    },
  );
  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        {bodyLabel('Register your merchant account with Fino to enable DMT services.')}
        <AppTextField
          hint="Enter Phone Number"
          controller={mobile}
          leadingIcon={<IconGlyph glyph={PHONE_ANDROID} />}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={validateMobile}
        />
        <AppTextField
          hint="Email Address"
          controller={email}
          keyboard="email"
          maxLength={50}
          validator={validateEmail}
        />
        <AppActionButton
          label="Register Merchant"
          action={() => {
            const m = mobile.text.trim();
            const e = email.text.trim();
            // Blank fields are caught before the validators run, so a value of spaces gives this
            // one toast and nothing is dispatched.
            if (m === '' || e === '') {
              showErrorToast('Please fill all fields');
              return;
            }
            // The provider takes only a valid mobile and e-mail; a refused field is not posted.
            if (!form.validate()) return;
            // The trimmed copies are sent, not the text as typed. Returning the promise lets the
            // button follow the request to its end.
            return holder.dispatch({ type: 'FinoMerchantRegisterRequested', mobile: m, email: e });
          }}
        />
      </Stack>
    </AppForm>
  );
}

/**
 * The merchant's registration with Fino, on the page's holder: the mobile and e-mail go to the
 * provider, whose onboarding page then opens outside the app.
 */
export function FinoMerchantRegistrationForm() {
  const contact = useSessionContact();
  // The empty box holds the place during the session read. The test is on the object, not its
  // strings, so a failed read still leads to a usable form.
  return (
    <>
      <CommonAppBar title="Register Merchant" />
      {contact ? <RegistrationFields mobileText={contact.mobile} emailText={contact.email} /> : <Box />}
    </>
  );
}
