/*
 * Lists the preferences as tiles and starts what a tap asks for: the change password route, the
 * privacy policy or the account deletion dialogs. The last two need the company record, which
 * `storedCompany` loads at the moment of use; `privacyPolicyUrl` and `accountDeletionMessage` then
 * turn it into an address to launch or a text to show. The screen keeps no state, so the list is
 * drawn without waiting for that record.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { loadCompanyData } from '../../../../core/company/load-company-data';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { CompanyDataStore } from '../../../../core/storage/company-data-store';
import type { CompanyData } from '../../../../core/storage/records/company-data';
import { ConfirmDialog, showAppDialog, showInfoDialog } from '../../../../core/ui/feedback/app-dialog';
import { AppText } from '../../../../core/ui/text/app-text';
import type { Glyph } from '../../../../core/ui/text/glyph';
import { DELETE_FOREVER_OUTLINED } from '../../../../core/ui/text/glyphs/delete-forever-outlined';
import { EDIT } from '../../../../core/ui/text/glyphs/edit';
import { PRIVACY_TIP_OUTLINED } from '../../../../core/ui/text/glyphs/privacy-tip-outlined';
import { REMOVE_RED_EYE } from '../../../../core/ui/text/glyphs/remove-red-eye';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { bodyStyle, titleStyle } from '../../../../core/ui/text/text-styles';
import { launchUri } from '../../../../core/ui/web/launch-uri';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { profileRoutes } from '../../profile-routes';
import { accountDeletionMessage, privacyPolicyUrl } from './account-deletion-contact';

/**
 * Turns a failed load into undefined, so callers cannot tell it from a missing record. Both
 * helpers that receive the value accept undefined.
 */
async function storedCompany(): Promise<CompanyData | undefined> {
  const result = await loadCompanyData(serviceLocator.get(CompanyDataStore));
  return result.isSuccess ? result.value : undefined;
}

async function openPrivacyPolicy(): Promise<void> {
  const url = privacyPolicyUrl(await storedCompany());
  // With no company record, no website link or a link that cannot be parsed there is no address,
  // and the tap ends here without a message.
  if (url) await launchUri(url);
}

/**
 * Two dialogs in a row: the question first, then, only after "Delete", the information on whom to
 * contact. "No" has no handler, so nothing follows it.
 */
function confirmAccountDeletion(): void {
  showAppDialog({
    title: 'Delete Account',
    message: 'Are you sure you want to delete your account? This action is irreversible.',
    action: new ConfirmDialog({
      axis: 'horizontal',
      noLabel: 'No',
      yesLabel: 'Delete',
      // The callback does not wait for the company record; the second dialog opens once it has
      // loaded. If loading gives a failed result, the dialog still opens, and its text ends with
      // "Please contact customer support." in place of an email or phone number.
      onYes: () => {
        void storedCompany().then((company) =>
          showInfoDialog({ title: 'Delete Account', message: accountDeletionMessage(company) }),
        );
      },
    }),
  });
}

interface PreferenceTileProps {
  glyph: Glyph;
  title: string;
  subtitle: string;
  onTap?: () => void;
}

/**
 * Draws one row from its props alone; the icon takes the theme's primary colour, so it follows a
 * change of theme.
 */
function PreferenceTile({ glyph, title, subtitle, onTap }: PreferenceTileProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 2, width: '100%', textAlign: 'start' }}
    >
      <IconGlyph glyph={glyph} size={28} color={theme.palette.primary.main} />
      <Box>
        <AppText text={title} style={titleStyle} />
        <AppText text={subtitle} style={bodyStyle} color="#9E9E9E" />
      </Box>
    </ButtonBase>
  );
}

/**
 * The `void` in the handlers drops the promises on purpose: `onTap` returns nothing, and a tile
 * does not wait for the pushed page to return or for the policy to open. Deletion needs none, as
 * `confirmAccountDeletion` returns at once.
 */
export function PreferencesScreen() {
  return (
    <Box>
      <CommonAppBar title="Preferences" />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <PreferenceTile glyph={EDIT} title="Invite Your Friends" subtitle="Invite your friends" />
        <PreferenceTile
          glyph={REMOVE_RED_EYE}
          title="Password"
          subtitle="Change your password"
          onTap={() => void appNavigator.push(profileRoutes.changePassword)}
        />
        <PreferenceTile
          glyph={PRIVACY_TIP_OUTLINED}
          title="Privacy Policy"
          subtitle="View our privacy policy"
          onTap={() => void openPrivacyPolicy()}
        />
        <PreferenceTile
          glyph={DELETE_FOREVER_OUTLINED}
          title="Delete Account"
          subtitle="Request account deletion"
          onTap={confirmAccountDeletion}
        />
      </Box>
    </Box>
  );
}
