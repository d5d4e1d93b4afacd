/*
 * Explains the primary and secondary colour roles with two fixed sample cards, a picture and a
 * tip. The cards are drawn from a constant list, and their gradients and shadows are derived from
 * the sample's hex code at different opacities. Nothing is read from the theme's stored colours
 * and nothing is saved, so the page can be opened and left without effect on the merchant's picks.
 */
import Box from '@mui/material/Box';
import { parseHexColor, toCssColor } from '../../../../core/theme/parse-hex-color';
import { AppText } from '../../../../core/ui/text/app-text';
import { assetUrl } from '../../../../core/ui/text/asset-url';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';

// Fixed examples: the preview explains the roles, it does not show the colours in use.
const SWATCHES = [
  {
    name: 'Primary Color',
    hex: '#1C561F',
    use: 'Used in AppBar, buttons, and icons',
    note: '( onPrimary is surface color )',
  },
  {
    name: 'Secondary Color',
    hex: '#D6AA10',
    use: 'Used in wallet cards & highlights',
    note: '( onSecondary is surface color )',
  },
] as const;

const TIP =
  '💡 Tip: You can customize these colors in Theme Settings.The primary color defines your app’s brand feel, while the secondary color adds contrast and style to supporting components.';

/**
 * Gives the CSS form of a hex colour at an opacity from 0 to 1. For "#1C561F" at 0.95, 0.95 * 255
 * = 242.25 rounds to 242 (0xf2), and the packed colour is 0xf21c561f.
 */
function withOpacity(hex: string, opacity: number): string {
  // The mask drops the alpha that parsing added, as the new one is or-ed into those bits. Text
  // that can't be parsed falls back to black.
  const rgb = (parseHexColor(hex) ?? 0) & 0xffffff;
  // Shifting an alpha of 128 or more by 24 bits sets the sign bit; ">>> 0" turns the negative
  // number back into an unsigned colour.
  return toCssColor(((Math.round(opacity * 255) << 24) | rgb) >>> 0);
}

/**
 * The props are the type of a SWATCHES entry, so a field added to the list reaches the card
 * without a second declaration. With flex: 1 the two cards share the row's width equally.
 */
function PreviewColorCard({ name, hex, use, note }: (typeof SWATCHES)[number]) {
  return (
    <Box
      sx={{
        flex: 1,
        borderRadius: '16px',
        p: 2,
        display: 'grid',
        gap: 0.75,
        justifyItems: 'center',
        textAlign: 'center',
        background: `linear-gradient(135deg, ${withOpacity(hex, 0.95)}, ${withOpacity(hex, 0.75)})`,
        boxShadow: `0 4px 12px ${withOpacity(hex, 0.35)}`,
      }}
    >
      <AppText text={name} style={{ fontWeight: 700, fontSize: 15 }} color="#fff" />
      <AppText text={hex} style={{ fontWeight: 400, fontSize: 13 }} color="rgba(255,255,255,0.8)" />
      <AppText text={use} style={{ fontWeight: 400, fontSize: 12 }} color="#fff" align="center" />
      <AppText text={note} style={{ fontWeight: 400, fontSize: 14 }} align="center" />
    </Box>
  );
}

/**
 * The column fills the height and only the box under the app bar scrolls, so the title stays in
 * view.
 */
export function ThemePreviewPage() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title="Theme Preview" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'grid', gap: 2, alignContent: 'start' }}>
        <AppText text="Theme Color Overview" style={semiBoldTextStyle(18)} />
        <Box sx={{ display: 'flex', gap: 2 }}>
          {SWATCHES.map((swatch) => (
            <PreviewColorCard key={swatch.name} {...swatch} />
          ))}
        </Box>
        <Box
          sx={{
            justifySelf: 'center',
            bgcolor: '#fff',
            borderRadius: '16px',
            boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
            p: 1,
          }}
        >
          <Box component="img" src={assetUrl('assets/image/theme.png')} alt="" sx={{ width: 280, height: 280 }} />
        </Box>
        <Box sx={{ border: '1px solid #BDBDBD', borderRadius: '12px', p: 2, textAlign: 'center' }}>
          <AppText text={TIP} style={{ fontWeight: 400, fontSize: 14 }} align="center" />
        </Box>
      </Box>
    </Box>
  );
}
