import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, usePreloadRoute } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { readSmsAppHash } from '../../../../core/platform/sms-app-hash/index';
import { confirmLogout } from '../../../../core/session/confirm-logout';
import { HolderProvider, useHolder, useHolderListener } from '../../../../core/state/holder-provider';
import { SessionManager } from '../../../../core/storage/session-manager';
import { hideAppLoader, showAppLoader } from '../../../../core/ui/feedback/app-loader';
import { showErrorToast, showSuccessToast } from '../../../../core/ui/feedback/notifications';
import { TwoPaneLayout } from '../../../../core/ui/layout/two-pane-layout';
import { assetUrl } from '../../../../core/ui/text/asset-url';
import { EXIT_TO_APP } from '../../../../core/ui/text/glyphs/exit-to-app';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { CompanyInfoFooter } from '../footer/company-info-footer';
import { IntroController } from '../intro/intro-controller';
import { LoginOtpTab } from './login-otp-tab';
import { MpinTab } from './mpin-tab';
import { maskMobile, showOtpInfoDialog } from './show-otp-info-dialog';
import { TwoFactorController, type TwoFactorState } from './two-factor-controller';

const OTP_DIALOG_DELAY_MS = 200;

interface StoredUser {
  maskedMobile: string;
  userName: string | undefined;
  loggedIn: boolean;
}

function useStoredUser(): StoredUser | undefined {
  const [user, setUser] = useState<StoredUser | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const session = serviceLocator.get(SessionManager);
    Promise.all([session.readUserMobile(), session.readUserName(), session.isLoggedIn()])
      .then(([mobile, userName, loggedIn]) => {
        if (live) setUser({ maskedMobile: maskMobile(mobile), userName, loggedIn });
      })
      .catch(() => {
        if (live) setUser({ maskedMobile: '', userName: undefined, loggedIn: false });
      });
    return () => {
      live = false;
    };
  }, []);
  return user;
}

function isOutcome(state: TwoFactorState): boolean {
  return state.type === 'TwoFactorVerified' || state.type === 'LoginOtpSent' || state.type === 'TwoFactorFailed';
}

function TwoFactorBody({ user }: { user: StoredUser }) {
  const holder = useHolder(TwoFactorController);
  const [barIndex, setBarIndex] = useState(holder.tabIndex);
  const [contentIndex, setContentIndex] = useState(holder.tabIndex);
  const [otpRun, setOtpRun] = useState(0);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (dialogTimer.current !== undefined) clearTimeout(dialogTimer.current);
    },
    [],
  );

  useHolderListener(holder, (state) => {
    if (isOutcome(state)) hideAppLoader();
    switch (state.type) {
      case 'TwoFactorTab':
        setContentIndex(state.index);
        setBarIndex(state.index);
        if (state.index !== 1) setOtpRun(0);
        break;
      case 'TwoFactorLoading':
        if (state.isLoading) showAppLoader();
        break;
      case 'LoginOtpSent':
        showSuccessToast('OTP Sent Successfully');
        setOtpRun((n) => n + 1);
        break;
      case 'TwoFactorVerified':
        showSuccessToast('m-PIN verified.');
        appNavigator.go(RoutePaths.dashboard);
        break;
      case 'TwoFactorFailed':
        showErrorToast(state.message);
        break;
      default:
        break;
    }
  });

  const onTab = (index: number) => {
    if (index === holder.tabIndex) return;
    setBarIndex(index);
    if (index === 0) {
      holder.add({ type: 'TwoFactorTabChanged', index: 0 });
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (dialogTimer.current !== undefined) clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => {
      dialogTimer.current = undefined;
      showOtpInfoDialog(
        user.maskedMobile,
        () => {
          holder.add({ type: 'TwoFactorTabChanged', index: 1 });
          void readSmsAppHash().then((smsSignature) => holder.add({ type: 'LoginOtpRequested', smsSignature }));
        },
        () => {
          setBarIndex(0);
          holder.add({ type: 'TwoFactorTabChanged', index: 0 });
        },
      );
    }, OTP_DIALOG_DELAY_MS);
  };

  const form = (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {user.userName ? <Typography sx={{ fontSize: 16 }}>{`Welcome, ${user.userName}`}</Typography> : null}
        <Typography component="h1" sx={{ fontWeight: 900, fontSize: 28, lineHeight: 1.2 }}>
          {'2 Factor '}
          <br />
          Authentication
        </Typography>
        <Box sx={{ height: 16 }} />
        <Tabs value={barIndex} onChange={(_e, index: number) => onTab(index)} variant="fullWidth">
          {['mPIN', 'OTP'].map((label, index) => (
            <Tab
              key={label}
              label={label}
              sx={{
                textTransform: 'none',
                fontWeight: barIndex === index ? 700 : 400,
                fontSize: barIndex === index ? 18 : 16,
              }}
            />
          ))}
        </Tabs>
        <Box sx={{ height: 8 }} />
        {contentIndex === 1 ? <LoginOtpTab otpRun={otpRun} /> : <MpinTab />}
      </Box>
      <CompanyInfoFooter />
    </Box>
  );

  return (
    <Box>
      <AppBar position="static" elevation={0} color="transparent" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ justifyContent: 'flex-end' }}>
          {user.loggedIn ? (
            <IconButton aria-label="Logout" onClick={confirmLogout} sx={{ p: 1 }}>
              <IconGlyph glyph={EXIT_TO_APP} />
            </IconButton>
          ) : null}
        </Toolbar>
      </AppBar>
      <TwoPaneLayout
        first={form}
        second={<img src={assetUrl('assets/image/login_illustration.svg')} alt="" style={{ maxWidth: '80%' }} />}
      />
    </Box>
  );
}

function TwoFactorPage() {
  const user = useStoredUser();
  if (!user) {
    return (
      <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return <TwoFactorBody user={user} />;
}

/** The m-PIN or OTP step that completes a sign-in. */
export function TwoFactorScreen() {
  usePreloadRoute(RoutePaths.dashboard);
  return (
    <HolderProvider of={TwoFactorController} create={() => serviceLocator.get(TwoFactorController)}>
      <HolderProvider of={IntroController} create={() => serviceLocator.get(IntroController)}>
        <TwoFactorPage />
      </HolderProvider>
    </HolderProvider>
  );
}
