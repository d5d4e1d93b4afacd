/*
 * Draws a gradient button with a round icon and two lines of text that opens the same commission
 * route as layout two's card. It takes no props: the navigator comes from context and the tint
 * from the theme. The wording is fixed, and no commission amount is fetched or shown here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { NavigatorContext } from '../../../../core/navigation/app-navigator';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { AppText } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE_WALLET_OUTLINED } from '../../../../core/ui/text/glyphs/account-balance-wallet-outlined';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';

/** Layout one's way to the merchant's commission page. */
export function CommissionCard() {
  const theme = useTheme();
  // The press handler discards what push returns, so nothing on this card depends on when or how
  // the commission page is closed.
  const navigator = useContext(NavigatorContext);
  // The shadow, the icon's circle and the start of the background derive from this colour. The
  // background fades to a fixed white, so it stays light at its far end whatever the palette.
  const primary = theme.palette.primary.main;
  return (
    <Box sx={{ mx: '12px', my: '8px' }}>
      <ButtonBase
        onClick={() => void navigator.push(RoutePaths.commission)}
        aria-label="Your Commission"
        sx={{ width: '100%', borderRadius: '12px', display: 'block', textAlign: 'start' }}
      >
        <Box
          sx={{
            borderRadius: '18px',
            p: '12px 16px',
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            background: `linear-gradient(135deg, ${alpha(primary, 0.08)}, #fff)`,
            boxShadow: `0 4px 12px ${alpha(primary, 0.12)}`,
          }}
        >
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: `linear-gradient(135deg, ${primary}, ${alpha(primary, 0.7)})`,
            }}
          >
            <IconGlyph glyph={ACCOUNT_BALANCE_WALLET_OUTLINED} size={20} color="#fff" />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <AppText text="Your Commission" style={{ fontWeight: 600, fontSize: 14 }} />
            <AppText text="View commission details by service" style={{ fontWeight: 400, fontSize: 12 }} />
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
