/*
 * Draws one wide button, made of a round icon, two lines of text and an arrow, that opens the
 * commission route. The navigator comes from React context and the colours from the theme, so the
 * card takes no props. It shows fixed wording only and loads no commission figures itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { NavigatorContext } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { AppText } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE_WALLET_ROUNDED } from '../../../../core/ui/text/glyphs/account-balance-wallet-rounded';
import { ARROW_FORWARD_IOS_ROUNDED } from '../../../../core/ui/text/glyphs/arrow-forward-ios-rounded';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';

/** Layout two's way to the merchant's commission page. */
export function CheckCommissionCard() {
  const theme = useTheme();
  // Read from context, so the card uses the navigator of the nearest provider above it. The result
  // of push is dropped with void: the card does not wait for the opened page or react to its
  // outcome.
  const navigator = useContext(NavigatorContext);
  // One colour at several strengths: 0.1 for the fill, 0.25 for the border, 0.08 for the shadow
  // and 0.12 behind the icon, so a theme change recolours them together.
  const primary = theme.palette.primary.main;
  // The aria-label replaces the inner texts as the button's name, so a new title has to be changed
  // both there and in the AppText.
  return (
    <Box sx={{ mx: '12px' }}>
      <ButtonBase
        onClick={() => void navigator.push(RoutePaths.commission)}
        aria-label="Check Your Commission"
        sx={{ width: '100%', borderRadius: '10px', display: 'block', textAlign: 'start' }}
      >
        <Box
          sx={{
            mx: '4px',
            my: '6px',
            p: '8px 12px',
            borderRadius: '12px',
            backgroundColor: alpha(primary, 0.1),
            border: `1px solid ${alpha(primary, 0.25)}`,
            boxShadow: `0 2px 6px ${alpha(primary, 0.08)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{
              width: 42,
              height: 42,
              flexShrink: 0,
              borderRadius: '50%',
              backgroundColor: alpha(primary, 0.12),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IconGlyph glyph={ACCOUNT_BALANCE_WALLET_ROUNDED} size={20} color={primary} />
          </Box>
          <Box sx={{ width: 14 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText text="Check Your Commission" style={{ fontWeight: 700, fontSize: 14 }} />
            <Box sx={{ height: 3 }} />
            <AppText
              text="View service-wise commission details"
              style={{ fontWeight: 400, fontSize: 12 }}
              color={alpha(theme.palette.text.primary, 0.7)}
            />
          </Box>
          <IconGlyph glyph={ARROW_FORWARD_IOS_ROUNDED} size={16} color={primary} mirrorInRtl />
        </Box>
      </ButtonBase>
    </Box>
  );
}
