/*
 * Renders the signed-in user's details above a menu that is driven by a table. Table entries carry
 * their own condition and tap action: the page filters them by its props on each render and hands
 * the navigator from the context to the tapped one. Most entries push a route, while logout opens
 * a confirmation dialog and ignores the navigator. The page holds no state and fetches nothing, so
 * what it shows follows from the props and the theme.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { type AppNavigator, NavigatorContext } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { logout } from '../../../../core/session/confirm-logout';
import { ConfirmDialog, showAppDialog } from '../../../../core/ui/feedback/app-dialog';
import { AppText, sizedLabel, titleLabel } from '../../../../core/ui/text/app-text';
import type { Glyph } from '../../../../core/ui/text/glyph';
import { ACCOUNT_BALANCE_WALLET_OUTLINED } from '../../../../core/ui/text/glyphs/account-balance-wallet-outlined';
import { CHEVRON_RIGHT } from '../../../../core/ui/text/glyphs/chevron-right';
import { CURRENCY_RUPEE } from '../../../../core/ui/text/glyphs/currency-rupee';
import { FEEDBACK_OUTLINED } from '../../../../core/ui/text/glyphs/feedback-outlined';
import { HEADSET_MIC_OUTLINED } from '../../../../core/ui/text/glyphs/headset-mic-outlined';
import { LOCK_OUTLINE } from '../../../../core/ui/text/glyphs/lock-outline';
import { LOGOUT } from '../../../../core/ui/text/glyphs/logout';
import { PALETTE_OUTLINED } from '../../../../core/ui/text/glyphs/palette-outlined';
import { PERSON } from '../../../../core/ui/text/glyphs/person';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import { roleLabel } from './role-label';

export interface ProfileTabPageProps {
  themeStatus?: string | null;
  advanceFundEnabled?: boolean | null;
  /**
   * A missing text leaves its part of the header out, but an empty one does not: the checks are
   * against undefined, so an empty roleId still draws the role box.
   */
  userName?: string;
  userMobile?: string;
  roleId?: string;
}

/**
 * One row of the menu. The label is the React key as well, so two entries must not share one.
 */
interface MenuEntry {
  readonly label: string;
  readonly glyph: Glyph;
  /**
   * Called with the page's props during render, so it must be quick and free of side effects.
   */
  readonly shown: (props: ProfileTabPageProps) => boolean;
  /**
   * Gets the navigator at tap time, because the table is built once when the module loads, where
   * no context can be read.
   */
  readonly tap: (navigator: AppNavigator) => void;
}

/**
 * Shared condition of the entries that do not depend on the props.
 */
const always = () => true;
/**
 * Takes the path now and the navigator later, so the table can hold finished tap functions. The
 * void operator drops what navigator.push returns, since tap gives nothing back.
 */
const push = (path: string) => (navigator: AppNavigator) => void navigator.push(path);

/**
 * Fits tap although it takes no navigator, as TypeScript accepts a function with fewer parameters.
 * Logout runs from onYes alone, so opening the dialog does not touch the session.
 */
function askLogout(): void {
  showAppDialog({
    title: 'Logout',
    subtitle: 'Do you want to logout?',
    action: new ConfirmDialog({ axis: 'horizontal', yesLabel: 'Yes', noLabel: 'No', onYes: () => void logout() }),
  });
}

/** The menu in its order; an entry shows only when its condition holds. */
export const PROFILE_MENU: readonly MenuEntry[] = [
  { label: 'My Commission', glyph: CURRENCY_RUPEE, shown: always, tap: push(RoutePaths.commission) },
  { label: 'My Complaints', glyph: FEEDBACK_OUTLINED, shown: always, tap: push(RoutePaths.complaint) },
  {
    label: 'Theme Picker',
    glyph: PALETTE_OUTLINED,
    // Compares the exact text, so null, undefined and 'Enabled' all hide the entry.
    shown: (p) => p.themeStatus === 'enabled',
    tap: (navigator) => void navigator.push(RoutePaths.themeSetter),
  },
  {
    label: 'Settlement Accounts',
    glyph: ACCOUNT_BALANCE_WALLET_OUTLINED,
    shown: always,
    tap: push(RoutePaths.settlementBanks),
  },
  {
    label: 'Advance fund transfer ',
    glyph: FEEDBACK_OUTLINED,
    // The strict comparison turns null and undefined into false, as shown has to return a boolean.
    shown: (p) => p.advanceFundEnabled === true,
    tap: push(RoutePaths.advance),
  },
  { label: 'Account Security', glyph: LOCK_OUTLINE, shown: always, tap: push(RoutePaths.preferences) },
  { label: 'Customer Support', glyph: HEADSET_MIC_OUTLINED, shown: always, tap: push(RoutePaths.customerSupport) },
  { label: 'Logout', glyph: LOGOUT, shown: always, tap: askLogout },
];

/**
 * The spacers stay when a text is missing: with neither name nor mobile number, the role box still
 * starts 2 + 8 = 10 pixels below the top of its column.
 */
function ProfileHeader({ userName, userMobile, roleId }: ProfileTabPageProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // A minWidth of 0 lets the text column become narrower than its content, which the ellipsis
  // needs. The avatar does not shrink, so a long name cannot squeeze the circle.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '16px' }}>
      <Box
        sx={{
          width: 56,
          height: 56,
          flexShrink: 0,
          borderRadius: '50%',
          backgroundColor: alpha(primary, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconGlyph glyph={PERSON} size={32} color={primary} />
      </Box>
      <Box sx={{ width: 12 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {userName !== undefined && titleLabel(userName, { maxLines: 2, overflow: 'ellipsis' })}
        <Box sx={{ height: 2 }} />
        {userMobile !== undefined && sizedLabel(userMobile, { color: '#607D8B', overflow: 'ellipsis' })}
        <Box sx={{ height: 8 }} />
        {roleId !== undefined && (
          <Box
            aria-label="Role"
            sx={{
              display: 'inline-block',
              minWidth: 24,
              minHeight: 20,
              px: '8px',
              py: '2px',
              borderRadius: '4px',
              border: `1px solid ${primary}`,
              backgroundColor: alpha(primary, 0.1),
            }}
          >
            <AppText text={roleLabel(roleId)} style={{ fontWeight: 600, fontSize: 14 }} color={primary} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The Profile tab: who is signed in, and a menu of the merchant's own pages and logout. */
export function ProfileTabPage(props: ProfileTabPageProps) {
  const theme = useTheme();
  // Taken from the context, so whoever renders the page decides where the pushes go; the tests
  // supply a mock this way.
  const navigator = useContext(NavigatorContext);
  const primary = theme.palette.primary.main;
  // The outer box scrolls by itself when the menu is taller than the page. A button's accessible
  // name is the trimmed label, so 'Advance fund transfer ' loses its trailing space there, while
  // the visible text and the key keep it.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ height: 10 }} />
      <ProfileHeader {...props} />
      <Box sx={{ height: 24 }} />
      <Box component="nav" aria-label="Profile menu" sx={{ px: '16px', pb: '16px' }}>
        {PROFILE_MENU.filter((entry) => entry.shown(props)).map((entry) => (
          <ButtonBase
            key={entry.label}
            onClick={() => entry.tap(navigator)}
            aria-label={entry.label.trim()}
            sx={{ width: '100%', display: 'block', textAlign: 'start', borderRadius: '18px', mb: '12px' }}
          >
            <Box
              sx={{
                p: '12px',
                borderRadius: '18px',
                backgroundColor: '#fff',
                boxShadow: '0 2px 8px rgba(0, 0, 0, 0.04)',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <Box sx={{ borderRadius: '12px', p: '8px', backgroundColor: alpha(primary, 0.2), display: 'flex' }}>
                <IconGlyph glyph={entry.glyph} color={primary} />
              </Box>
              <Box sx={{ width: 16 }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AppText text={entry.label} style={semiBoldTextStyle()} />
              </Box>
              <IconGlyph glyph={CHEVRON_RIGHT} mirrorInRtl />
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
