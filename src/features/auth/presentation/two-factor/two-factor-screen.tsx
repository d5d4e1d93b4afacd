/*
 * Draws the second sign-in step: a bar with an optional logout button, and two tabs for the m-PIN
 * and the OTP. The stored user is read first, and a progress ring stands in until that is done.
 * Taps become events on the TwoFactorController, and the states it sends back pick the tab
 * content, show messages and lead to the dashboard. The OTP tab takes a detour: the bar moves at
 * once, but the controller hears of it only through the info dialog that opens after a short
 * delay.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, usePreloadRoute } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { readSmsAppHash } from '../../../../core/platform/sms-app-hash/index';
import { confirmLogout } from '../../../../core/session/confirm-logout';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { SessionManager } from '../../../../core/storage/session-manager';
import { APP_FONT_FAMILY, useAppColors } from '../../../../core/theme/app-colors';
import { ProgressRing } from '../../../../core/ui/feedback/progress-ring';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { BUTTON_BASE } from '../../../../core/ui/forms/button-base';
import { TwoPaneLayout } from '../../../../core/ui/layout/two-pane-layout';
import { assetUrl } from '../../../../core/ui/text/asset-url';
import { EXIT_TO_APP } from '../../../../core/ui/text/glyphs/exit-to-app';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { CompanyInfoFooter } from '../footer/company-info-footer';
import { IntroController } from '../intro/intro-controller';
import { LoginOtpTab } from './login-otp-tab';
import { MpinTab } from './mpin-tab';
import { maskMobile, showOtpInfoDialog } from './show-otp-info-dialog';
import { TwoFactorController } from './two-factor-controller';
import { TwoFactorTabs } from './two-factor-tabs';

const OTP_DIALOG_DELAY_MS = 200;
/**
 * The position is the tab index used by the controller's events and states, and the code below
 * compares it with 0 and 1, so the order must not change on its own.
 */
const TAB_LABELS = ['mPIN', 'OTP'] as const;

// A signed-in merchant opens the app onto this page every day, so it is drawn with plain elements
// before the toolkit has come down; the measures are the toolkit's, so the page looks the same.
const BODY_TEXT: CSSProperties = {
  margin: 0,
  fontFamily: APP_FONT_FAMILY,
  fontWeight: 400,
  fontSize: '1rem',
  lineHeight: 1.5,
  letterSpacing: '0.00938em',
};

const APP_BAR_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  boxSizing: 'border-box',
  flexShrink: 0,
  paddingTop: 'env(safe-area-inset-top)',
};

const ICON_BUTTON_STYLE: CSSProperties = {
  ...BUTTON_BASE,
  padding: 8,
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: '1.5rem',
  borderRadius: '50%',
  color: 'rgba(0, 0, 0, 0.54)',
  transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
};

// What an inline style cannot hold: the bar's height per screen and the button's hover, which a
// touch screen leaves off as the toolkit does.
const APP_BAR_CLASS = 'two-factor-bar';
const ICON_BUTTON_CLASS = 'two-factor-bar-button';
/**
 * The rules share one specificity, so the last match wins: a landscape screen 560px wide gets a
 * 48px bar, one 800px wide gets 64px. The button's background belongs here too, because an inline
 * one would beat the hover rule.
 */
const APP_BAR_CSS =
  `.${APP_BAR_CLASS}{position:relative;display:flex;align-items:center;justify-content:flex-end;` +
  'padding-left:16px;padding-right:16px;min-height:56px}' +
  `@media (min-width:0px) and (orientation: landscape){.${APP_BAR_CLASS}{min-height:48px}}` +
  `@media (min-width:600px){.${APP_BAR_CLASS}{padding-left:24px;padding-right:24px;min-height:64px}}` +
  `.${ICON_BUTTON_CLASS}{background-color:transparent}` +
  `@media not all and (hover: none){.${ICON_BUTTON_CLASS}:hover{background-color:rgba(0, 0, 0, 0.04)}}`;

interface StoredUser {
  maskedMobile: string;
  userName: string | undefined;
  loggedIn: boolean;
}

/**
 * Gives undefined until all three reads have finished, then one complete record, so the page never
 * draws with half of the user known. The reads run side by side, once per mount.
 */
function useStoredUser(): StoredUser | undefined {
  const [user, setUser] = useState<StoredUser | undefined>(undefined);
  useEffect(() => {
    // Turned off on unmount, so a late read no longer sets state.
    let live = true;
    const session = serviceLocator.get(SessionManager);
    Promise.all([session.readUserMobile(), session.readUserName(), session.isLoggedIn()])
      .then(([mobile, userName, loggedIn]) => {
        if (live) setUser({ maskedMobile: maskMobile(mobile), userName, loggedIn });
      })
      .catch(() => {
        // One failed read, or an error while masking, discards the other values as well: the page
        // still opens, without number, greeting or logout button.
        if (live) setUser({ maskedMobile: '', userName: undefined, loggedIn: false });
      });
    return () => {
      live = false;
    };
  }, []);
  return user;
}

function TwoFactorBody({ user }: { user: StoredUser }) {
  const holder = useHolder(TwoFactorController);
  // Two indexes, because the bar runs ahead of the content. A tap on OTP sets barIndex to 1 at
  // once, while contentIndex stays 0 until the controller reports the tab change.
  const [barIndex, setBarIndex] = useState(holder.tabIndex);
  const [contentIndex, setContentIndex] = useState(holder.tabIndex);
  // Counts the OTPs sent since the OTP tab was opened; leaving the tab sets it back to 0.
  // LoginOtpTab receives it, so a resend reaches it as a changed number.
  const [otpRun, setOtpRun] = useState(0);
  // Kept in a ref because it must survive renders without causing one.
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this the dialog would open over whatever page follows when this one closes within the
  // delay.
  useEffect(
    () => () => {
      if (dialogTimer.current !== undefined) clearTimeout(dialogTimer.current);
    },
    [],
  );

  // The first function turns a state into a message or the loading sign, the second carries out
  // its effects. A state can have both: LoginOtpSent shows the success text and also raises
  // otpRun.
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'TwoFactorLoading':
          return { loading: state.isLoading };
        case 'LoginOtpSent':
          return { success: 'OTP Sent Successfully' };
        case 'TwoFactorVerified':
          return { success: 'm-PIN verified.' };
        case 'TwoFactorFailed':
          return { error: state.message };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'TwoFactorTab') {
        setContentIndex(state.index);
        setBarIndex(state.index);
        if (state.index !== 1) setOtpRun(0);
      } else if (state.type === 'LoginOtpSent') {
        // The updater form counts from the current value, even if this callback was made in an
        // earlier render.
        setOtpRun((n) => n + 1);
      } else if (state.type === 'TwoFactorVerified') {
        appNavigator.go(RoutePaths.dashboard);
      }
    },
  );

  // Going back to the m-PIN is reported to the controller directly. Going to the OTP tab only
  // starts the timer, and the dialog's callbacks decide whether the controller changes tab.
  const onTab = (index: number) => {
    if (index === holder.tabIndex) return;
    setBarIndex(index);
    if (index === 0) {
      holder.add({ type: 'TwoFactorTabChanged', index: 0 });
      return;
    }
    // Takes the focus off the current element, such as an input field, before the dialog comes up.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Keeps at most one dialog pending.
    if (dialogTimer.current !== undefined) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      // Cleared as soon as it fires, so a set ref means a dialog is still to come.
      dialogTimer.current = undefined;
      showOtpInfoDialog(
        user.maskedMobile,
        () => {
          // The tab changes without waiting for the app hash. The OTP request follows once the
          // hash is read, since it carries the hash as smsSignature.
          holder.add({ type: 'TwoFactorTabChanged', index: 1 });
          void readSmsAppHash().then((smsSignature) => holder.add({ type: 'LoginOtpRequested', smsSignature }));
        },
        () => {
          // The bar had already moved on the tap, so it is put back here as well as telling the
          // controller.
          setBarIndex(0);
          holder.add({ type: 'TwoFactorTabChanged', index: 0 });
        },
      );
    }, OTP_DIALOG_DELAY_MS);
  };

  // The minimum height leaves 56px for the bar, so 744px on a screen 800px high. The upper block
  // takes the spare room, which keeps the footer at the bottom.
  const form = (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {user.userName ? <p style={{ ...BODY_TEXT, fontSize: 16 }}>{`Welcome, ${user.userName}`}</p> : null}
        <h1 style={{ ...BODY_TEXT, fontWeight: 900, fontSize: 28, lineHeight: 1.2 }}>
          {'2 Factor '}
          <br />
          Authentication
        </h1>
        <div style={{ height: 16 }} />
        <TwoFactorTabs labels={TAB_LABELS} selected={barIndex} onSelect={onTab} />
        <div style={{ height: 8 }} />
        {contentIndex === 1 ? <LoginOtpTab otpRun={otpRun} /> : <MpinTab />}
      </div>
      <CompanyInfoFooter />
    </div>
  );

  return (
    <div>
      <style href={APP_BAR_CLASS} precedence="default">
        {APP_BAR_CSS}
      </style>
      <header style={APP_BAR_STYLE}>
        <div className={APP_BAR_CLASS}>
          {user.loggedIn ? (
            <button
              type="button"
              aria-label="Logout"
              onClick={confirmLogout}
              className={ICON_BUTTON_CLASS}
              style={ICON_BUTTON_STYLE}
            >
              <IconGlyph glyph={EXIT_TO_APP} />
            </button>
          ) : null}
        </div>
      </header>
      <TwoPaneLayout
        first={form}
        second={<img src={assetUrl('assets/image/login_illustration.svg')} alt="" style={{ maxWidth: '80%' }} />}
      />
    </div>
  );
}

/**
 * Holds the body back until the user is known, so TwoFactorBody can rely on a complete record.
 */
function TwoFactorPage() {
  const colors = useAppColors();
  const user = useStoredUser();
  if (!user) {
    return (
      <div style={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing label="Loading" color={colors.primary} />
      </div>
    );
  }
  return <TwoFactorBody user={user} />;
}

/** The m-PIN or OTP step that completes a sign-in. */
export function TwoFactorScreen() {
  // Starts fetching the dashboard on arrival, as that is where a verified sign-in goes next.
  usePreloadRoute(RoutePaths.dashboard);
  return (
    <HolderProvider of={TwoFactorController} create={() => serviceLocator.get(TwoFactorController)}>
      <HolderProvider of={IntroController} create={() => serviceLocator.get(IntroController)}>
        <TwoFactorPage />
      </HolderProvider>
    </HolderProvider>
  );
}
