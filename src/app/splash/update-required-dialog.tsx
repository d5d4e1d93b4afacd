import { useAppColors } from '../../core/theme/app-colors';
import { SingleActionDialog, showAppDialog } from '../../core/ui/feedback/app-dialog';
import { SYSTEM_UPDATE_ROUNDED } from '../../core/ui/text/glyphs/system-update-rounded';
import { IconGlyph } from '../../core/ui/text/icon-glyph';

// The standard icon font's update glyph.
const UPDATE_ICON = SYSTEM_UPDATE_ROUNDED;

function UpdateIcon() {
  return <IconGlyph glyph={UPDATE_ICON} size={84} color={useAppColors().primary} />;
}

/** Start-up stays stopped behind this dialog; its one action opens the store listing. */
export function showUpdateRequiredDialog(openStore: () => Promise<void>): void {
  showAppDialog({
    action: new SingleActionDialog({ label: 'Update Now', onTap: () => void openStore() }),
    title: 'Update Required',
    subtitle: 'A new version of the app is available.',
    message: 'Please update to the latest version to continue using the app.',
    icon: <UpdateIcon />,
  });
}
