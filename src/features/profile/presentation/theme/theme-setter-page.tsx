/*
 * Lets the merchant edit four theme colours and then save them or reset the app to its defaults.
 * The page copies the colours in use into local state when it opens; a row opens the colour dialog
 * and writes the result into its own slot of that copy. The theme itself stays unchanged until one
 * of the bottom buttons sends an event to the theme controller and leaves the page. Going back
 * without pressing either one drops the picks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { useHolder } from '../../../../core/state/holder-provider';
import { type ArgbColor, toCssColor } from '../../../../core/theme/parse-hex-color';
import { ServerColorScheme } from '../../../../core/theme/server-color-scheme';
import { ThemeController } from '../../../../core/theme/theme-controller';
import { AppText } from '../../../../core/ui/text/app-text';
import { CHECK_CIRCLE_OUTLINE_ROUNDED } from '../../../../core/ui/text/glyphs/check-circle-outline-rounded';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { type PageColors, themePairOf } from './color-forms';
import { pickColor } from './color-picker-dialog';
import { ThemePreviewPage } from './theme-preview-page';

function ThemeColorRow({
  label,
  color,
  onPicked,
}: {
  /**
   * Also names the button for screen readers and forms the swatch's test id, so labels have to
   * differ between rows.
   */
  label: string;
  color: ArgbColor;
  onPicked: (c: ArgbColor) => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={async () => {
        // The handler pauses here until the dialog is closed; the dialog starts from the colour
        // this row showed when it was pressed.
        const picked = await pickColor(color);
        // Compared with undefined because a truth test would also drop 0x00000000, fully
        // transparent black, as if the dialog had been cancelled.
        if (picked !== undefined) onPicked(picked);
      }}
      sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', py: 1 }}
    >
      <AppText text={label} style={{ fontWeight: 400, fontSize: 15 }} />
      <Box
        data-testid={`${label} swatch`}
        data-color={toCssColor(color)}
        sx={{ width: 42, height: 42, borderRadius: '8px', border: '1px solid #BDBDBD', bgcolor: toCssColor(color) }}
      />
    </ButtonBase>
  );
}

/**
 * A titled white panel; the rows come in as children, so it knows nothing about colours.
 */
function ThemeColorCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '12px', boxShadow: '0 2px 8px rgba(0,0,0,0.12)', p: 2 }}>
      <AppText text={title} style={semiBoldTextStyle(16)} />
      <Box sx={{ borderBottom: '1px solid #E0E0E0', my: 1 }} />
      {children}
    </Box>
  );
}

/** Sets the app's four main colours on this device, or goes back to the defaults. */
export function ThemeSetterPage() {
  const theme = useTheme();
  const themeController = useHolder(ThemeController);
  // Taken once from the theme in use; later theme changes do not overwrite the merchant's picks.
  const [colors, setColors] = useState<PageColors>(() => {
    const state = themeController.state;
    // Before a theme has loaded, or when it has no colours of its own, undefined goes in and the
    // scheme supplies its defaults. Going through the scheme also turns stored texts into numbers:
    // "#445566" becomes 0xff445566.
    const { primary, onPrimary, secondary, onSecondary } = new ServerColorScheme(
      state.type === 'ThemeLoaded' ? state.colors?.light : undefined,
    ).colors;
    // Picks the four editable colours by name, so the scheme's other colours stay out of the
    // page's state.
    return { primary, onPrimary, secondary, onSecondary };
  });
  // Returns the change handler for one slot. It builds on the latest state, not on the colours of
  // the render that opened the dialog, so a pick in one row keeps those made in the others.
  const set = (slot: keyof PageColors) => (color: ArgbColor) => setColors((now) => ({ ...now, [slot]: color }));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar
        title="Theme Setter"
        actions={
          <Button
            onClick={() => void appNavigator.pushPage(() => <ThemePreviewPage />)}
            sx={{ color: theme.palette.primary.contrastText, mr: 1 }}
          >
            View Info
          </Button>
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'grid', gap: 2, alignContent: 'start' }}>
        <ThemeColorCard title="Primary & On Primary">
          <ThemeColorRow label="Primary Color" color={colors.primary} onPicked={set('primary')} />
          <ThemeColorRow label="On Primary Color" color={colors.onPrimary} onPicked={set('onPrimary')} />
        </ThemeColorCard>
        <ThemeColorCard title="Secondary & On Secondary">
          <ThemeColorRow label="Secondary Color" color={colors.secondary} onPicked={set('secondary')} />
          <ThemeColorRow label="On Secondary Color" color={colors.onSecondary} onPicked={set('onSecondary')} />
        </ThemeColorCard>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        <Button
          variant="outlined"
          sx={{ flex: 1 }}
          onClick={() => {
            // Reset sends no colours, so picks made on this page are dropped with it.
            themeController.add({ type: 'ThemeResetRequested' });
            appNavigator.pop();
          }}
        >
          Reset App Colors
        </Button>
        <Button
          variant="contained"
          sx={{ flex: 1, bgcolor: theme.palette.primary.main }}
          startIcon={<IconGlyph glyph={CHECK_CIRCLE_OUTLINE_ROUNDED} />}
          onClick={() => {
            // Packs the numbers into their stored texts, for example 0x80ffffff into "80ffffff";
            // onPrimary and onSecondary go into the light set only. The save is queued, not
            // awaited, and the page closes at once while the controller finishes it.
            themeController.add({ type: 'ThemeSaveRequested', colors: themePairOf(colors) });
            appNavigator.pop();
          }}
        >
          Apply Theme
        </Button>
      </Box>
    </Box>
  );
}
