/*
 * Draws the first sign-in page and leads from the typed credentials to the two-factor page. The
 * outer component supplies two controllers, one for the form and one for the company data, and the
 * parts inside read them from context. A tap on the login button drops the focus, goes through the
 * location check and then dispatches the submit event; the controller validates and sends. Its
 * states come back as the button's wait, an error message or the move to the next page, while the
 * logo and sign-up row depend only on the company data.
 */
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, usePreloadRoute } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { ensureLocationAccess } from '../../../../core/services/location/location-service';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { APP_FONT_FAMILY, CARD_SHADOW, useAppColors } from '../../../../core/theme/app-colors';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { AppForm } from '../../../../core/ui/forms/form-scope';
import { validateRequired } from '../../../../core/ui/forms/validators';
import { AppText } from '../../../../core/ui/text/app-text';
import { EMAIL } from '../../../../core/ui/text/glyphs/email';
import { KEY } from '../../../../core/ui/text/glyphs/key';
import { VISIBILITY } from '../../../../core/ui/text/glyphs/visibility';
import { VISIBILITY_OFF } from '../../../../core/ui/text/glyphs/visibility-off';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { titleStyle } from '../../../../core/ui/text/text-styles';
import { CompanyInfoFooter } from '../footer/company-info-footer';
import { IntroController } from '../intro/intro-controller';
import { LazyForgotCredentialDialog } from '../reset/lazy-forgot-credential-dialog';
import { useCompanyData } from '../use-company-data';
import { LoginController } from './login-controller';

// The first page a merchant types on is drawn on a slow phone and sits on the road to it: plain
// elements with inline styles, drawn before the toolkit has come down.
const PLAIN_BUTTON = { border: 0, background: 'none', cursor: 'pointer' } as const;

/**
 * Both validators stand outside the components, so each render hands its field the same function
 * instead of a new one.
 */
const validateUserId = (text: string | undefined) => validateRequired(text, 'Email/User Id');
const validatePassword = (text: string | undefined) => validateRequired(text, 'Password');

/**
 * Draws nothing until the company data is loaded and names a logo. Without a logo the partner name
 * is left out too, whereas a logo that fails to load takes away only the image.
 */
function BrandBlock() {
  const view = useCompanyData();
  // Set by the image's error event and kept until the block unmounts, so a re-render does not
  // bring the failed image back.
  const [broken, setBroken] = useState(false);
  if (view.status !== 'loaded' || !view.data.appLogo) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginBottom: 16 }}>
      {broken ? null : (
        <img
          src={view.data.appLogo}
          alt=""
          width={170}
          style={{ objectFit: 'contain' }}
          onError={() => setBroken(true)}
        />
      )}
      <AppText text={view.data.partnername ?? ''} style={titleStyle} align="center" />
    </div>
  );
}

function SignUpRow() {
  const colors = useAppColors();
  const view = useCompanyData();
  if (view.status !== 'loaded') return null;
  // Only an explicit true offers the sign-up. Company data without the option gives undefined,
  // which is treated like false here.
  if (view.data.signUpOption !== true) return <span />;
  return (
    <button
      type="button"
      onClick={() => void appNavigator.push(RoutePaths.verifyMobile)}
      style={{ ...PLAIN_BUTTON, display: 'block', margin: '0 auto', padding: 8 }}
    >
      <span style={{ fontSize: 14, color: colors.onSurface, fontFamily: APP_FONT_FAMILY }}>
        Don't have an account?
        <span style={{ fontWeight: 700, color: colors.primary }}>{' Sign up here'}</span>
      </span>
    </button>
  );
}

/**
 * The visibility switch is kept here and not in the page body, so a tap on the eye re-renders this
 * field alone. The text itself lives in the controller's `passwordController`, which is why
 * masking and unmasking leave it as typed.
 */
function PasswordField() {
  const holder = useHolder(LoginController);
  const [obscurePassword, setObscurePassword] = useState(true);
  // The button's label names what a tap will do, while the glyph shows how the text stands now: a
  // masked password has the label 'Show password' and the `VISIBILITY_OFF` glyph.
  return (
    <AppTextField
      hint="Enter your password"
      controller={holder.passwordController}
      keyboard="text"
      masked={obscurePassword}
      leadingIcon={<IconGlyph glyph={KEY} />}
      trailing={
        <button
          type="button"
          aria-label={obscurePassword ? 'Show password' : 'Hide password'}
          onClick={() => setObscurePassword((v) => !v)}
          style={{ ...PLAIN_BUTTON, padding: 0, display: 'flex' }}
        >
          <IconGlyph glyph={obscurePassword ? VISIBILITY_OFF : VISIBILITY} />
        </button>
      }
      maxLength={50}
      maxLines={1}
      validator={validatePassword}
    />
  );
}

/**
 * Lays out the page and ties it to the controller: `busy` follows its loading state, `useFeedback`
 * reacts to its outcomes, and `submit` is the one place that sends it an event.
 */
function LoginBody() {
  const colors = useAppColors();
  const holder = useHolder(LoginController);
  const state = useHolderState(holder);
  // The dialog is mounted only while this is true, so closing it discards its state and the next
  // opening starts afresh.
  const [forgotOpen, setForgotOpen] = useState(false);
  // The controller emits `LoginLoading` twice per request, with true before the call and with
  // false just before the outcome. Both parts of the check are needed, or the second one would
  // still count as busy.
  const busy = state.type === 'LoginLoading' && state.isLoading;

  // The button shows the wait; the page raises no loader.
  useFeedback(
    holder,
    (s) => (s.type === 'LoginFailed' ? { error: s.message } : undefined),
    (s) => {
      // The page is pushed, so the login page stays beneath it. `void` marks that nothing here
      // waits for the navigation's promise.
      if (s.type === 'LoginSucceeded') void appNavigator.push(RoutePaths.twoFactorAuthentication);
    },
  );

  // The dispatch is passed on as a callback, so `ensureLocationAccess` decides whether and when
  // the login goes out. The form is validated in the controller's handler, so an empty field is
  // noticed only after the location step.
  const submit = () => {
    // Taking the focus off the input closes the on-screen keyboard on a phone. The optional calls
    // cover a document without an active element and an element that has no `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    return ensureLocationAccess(() => holder.dispatch({ type: 'LoginSubmitted' }));
  };

  // `100dvh` follows the visible height as a mobile browser's bars come and go, and the header's
  // inset padding keeps the title clear of a notch or status bar.
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          backgroundColor: colors.primary,
          color: colors.onPrimary,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 16px' }}>
          <h1 style={{ margin: 0, fontWeight: 700, fontSize: 20, fontFamily: APP_FONT_FAMILY }}>Welcome</h1>
        </div>
      </header>
      <AppForm controller={holder.formKey}>
        <div
          style={{
            margin: 16,
            padding: '16px 12px',
            borderRadius: 12,
            overflowY: 'auto',
            backgroundColor: colors.surface,
            boxShadow: CARD_SHADOW,
          }}
        >
          <BrandBlock />
          <AppText text="Email / User Id" style={titleStyle} />
          <AppTextField
            hint="Enter your email id/ user id"
            controller={holder.userIdController}
            keyboard="email"
            leadingIcon={<IconGlyph glyph={EMAIL} />}
            maxLength={50}
            maxLines={1}
            validator={validateUserId}
            readOnly={busy}
          />
          <AppText text="Password" style={titleStyle} />
          <PasswordField />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button type="button" onClick={() => setForgotOpen(true)} style={{ ...PLAIN_BUTTON, padding: 4 }}>
              <AppText text="Forgot Password?" style={titleStyle} />
            </button>
          </div>
          <div style={{ height: 8 }} />
          <AppActionButton label="Login" busy={busy} action={submit} />
        </div>
      </AppForm>
      <SignUpRow />
      <div style={{ height: 10 }} />
      <CompanyInfoFooter />
      {forgotOpen ? <LazyForgotCredentialDialog credential="password" onClose={() => setForgotOpen(false)} /> : null}
    </div>
  );
}

/** The first sign-in step: user id and password. */
export function LoginScreen() {
  // Signing in takes the merchant a while: after the two-factor page's code, the dashboard's, and the
  // toolkit with it, comes down meanwhile instead of after the m-PIN.
  usePreloadRoute(RoutePaths.twoFactorAuthentication, RoutePaths.dashboard);
  // Both providers must stand above `LoginBody`: the form and the password field look up
  // `LoginController` in context, and the logo and sign-up row need the company data. Their
  // nesting order does not matter to the parts inside, since each looks up its controller by
  // class.
  return (
    <HolderProvider of={LoginController} create={() => serviceLocator.get(LoginController)}>
      <HolderProvider of={IntroController} create={() => serviceLocator.get(IntroController)}>
        <LoginBody />
      </HolderProvider>
    </HolderProvider>
  );
}
