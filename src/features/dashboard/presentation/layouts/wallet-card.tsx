/*
 * Draws one wallet card from values its parent passes in and keeps no state of its own. The
 * balance picks between a bare progress circle and the full card, and the shown flag picks between
 * the plain amount and the masked one. Taps go back through two callbacks, one for the card and
 * one for the eye button inside it, so the parent has to flip the flag for the amount to change.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';

import { alpha, useTheme } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import { AppText } from '../../../../core/ui/text/app-text';
import { REMOVE_RED_EYE } from '../../../../core/ui/text/glyphs/remove-red-eye';
import { VISIBILITY_OFF } from '../../../../core/ui/text/glyphs/visibility-off';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { TintedSvg } from '../../../../shared/services-grid/tinted-svg';
import { showMaskedBalance } from './balance-text';

export const WALLET_ICON = 'assets/icon/wallet_icon.svg';

export interface WalletCardProps {
  title: string;
  /** Undefined while the balance is not known yet and the card shows a small progress circle. */
  balance: string | undefined;
  shown: boolean;
  /**
   * Gets the wanted new value, not the current one: a tap while shown is false calls it with true.
   */
  onToggle: (shown: boolean) => void;
  onTap: () => void;
}

/** One wallet of the header: its title and balance, masked until the eye is tapped; a tap opens its actions. */
export function WalletCard({ title, balance, shown, onToggle, onTap }: WalletCardProps) {
  const theme = useTheme();
  const keyDown = (e: KeyboardEvent) => {
    // Key events from the eye button bubble up to the card. Without the target check, Enter on the
    // eye would also call onTap and open the wallet's actions.
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    // Keeps Space from scrolling the page.
    e.preventDefault();
    onTap();
  };
  // Tests for undefined alone, so an empty string still gets the full card.
  if (balance === undefined) {
    return (
      <Box sx={{ m: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={16} aria-label={`${title} loading`} sx={{ color: '#fff' }} />
      </Box>
    );
  }
  // HTML does not allow a button inside a button, and the eye is a real one, so the card is a
  // plain box with the button role and needs its own tab stop and key handler.
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={title}
      onClick={onTap}
      onKeyDown={keyDown}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '12px',
        borderRadius: '16px',
        border: '1px solid rgba(255, 255, 255, 0.3)',
        backgroundColor: alpha(theme.palette.primary.dark, 0.55),
        color: '#fff',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        minWidth: 0,
        // A short card clips the whole card, never squeezes one line away.
        overflow: 'hidden',
        '& > *': { flexShrink: 0 },
      }}
    >
      <TintedSvg path={WALLET_ICON} size={18} color="#fff" />
      <Box sx={{ height: 5 }} />
      <AppText text={title} style={{ fontWeight: 600, fontSize: 14 }} color="#fff" overflow="ellipsis" />
      {/* In pixels: the sx prop reads a bare 1 as 100%. */}
      <Box sx={{ height: '1px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText
            text={`₹ ${shown ? balance : showMaskedBalance(balance)}`}
            style={{ fontWeight: 700, fontSize: 16 }}
            color="#fff"
            overflow="ellipsis"
          />
        </Box>
        <ButtonBase
          aria-label={shown ? `Hide ${title} balance` : `Show ${title} balance`}
          aria-pressed={shown}
          onClick={(e) => {
            // Keeps the click from reaching the card, whose onClick would call onTap as well.
            e.stopPropagation();
            onToggle(!shown);
          }}
          sx={{ p: '4px', color: '#fff', borderRadius: '50%' }}
        >
          <IconGlyph glyph={shown ? REMOVE_RED_EYE : VISIBILITY_OFF} size={20} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
