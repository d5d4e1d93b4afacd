/*
 * Draws one wallet card from its props and keeps no state of its own. The eye button only reports
 * the wanted value through onToggle, so the owner has to store it and pass it back as shown before
 * the card changes. The actions become equally wide buttons along the bottom, in the order given,
 * with a thin divider before each one but the first.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { alpha, useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { AppText } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE_WALLET } from '../../../../core/ui/text/glyphs/account-balance-wallet';
import { VISIBILITY } from '../../../../core/ui/text/glyphs/visibility';
import { VISIBILITY_OFF } from '../../../../core/ui/text/glyphs/visibility-off';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';

export interface BalanceCardProps {
  /**
   * Also the group's accessible name and part of the eye button's label, so cards side by side
   * need different titles to be told apart by a screen reader.
   */
  title: string;
  /**
   * Drawn as it comes behind the rupee sign, with no parsing or rounding: "--" gives "₹ --".
   */
  balance: string;
  /**
   * The label is the React key as well, so two actions of one card must not share it. An empty
   * list still leaves the divider line above an empty row.
   */
  actions: ReadonlyArray<readonly [label: string, run: () => void]>;
  /**
   * With a balance of "1250.50", true reads "₹ 1250.50" and false reads "₹ ***". It also picks the
   * icon and the wording of the button's label.
   */
  shown: boolean;
  /**
   * Receives the next value, not the current one: a press while shown is false passes true.
   */
  onToggle: (shown: boolean) => void;
}

/** Three stars whatever the balance, so a hidden card gives away not even its length. */
export const HIDDEN_BALANCE = '***';

/** One wallet of layout two's carousel: its balance, the eye, and the wallet's actions. */
export function BalanceCard({ title, balance, actions, shown, onToggle }: BalanceCardProps) {
  const theme = useTheme();
  // The gradient is built from these theme colours, while the text and icons on it are fixed
  // white, so a pale palette would make them hard to read.
  const { primary, secondary } = theme.palette;
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        m: '6px',
        height: 'calc(100% - 12px)',
        boxSizing: 'border-box',
        p: '16px 12px',
        borderRadius: '18px',
        position: 'relative',
        overflow: 'hidden',
        color: '#fff',
        background: `linear-gradient(135deg, ${primary.dark}, ${primary.main}, ${alpha(secondary.main, 0.85)})`,
        boxShadow: '0 6px 14px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 70,
          height: 70,
          borderRadius: '50%',
          top: -20,
          right: -20,
          backgroundColor: 'rgba(255, 255, 255, 0.08)',
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={title} style={{ fontWeight: 700, fontSize: 16 }} color="#fff" overflow="ellipsis" />
          <AppText
            text="Available Balance"
            style={{ fontWeight: 600, fontSize: 14 }}
            color="rgba(255, 255, 255, 0.85)"
          />
          <Box sx={{ height: 4 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
            <Box sx={{ minWidth: 0 }}>
              <AppText
                text={`₹ ${shown ? balance : HIDDEN_BALANCE}`}
                style={{ fontWeight: 700, fontSize: 22 }}
                color="#fff"
                overflow="ellipsis"
              />
            </Box>
            <ButtonBase
              aria-label={shown ? `Hide ${title} balance` : `Show ${title} balance`}
              aria-pressed={shown}
              onClick={() => onToggle(!shown)}
              sx={{ p: '2px', color: '#fff', borderRadius: '50%' }}
            >
              <IconGlyph glyph={shown ? VISIBILITY : VISIBILITY_OFF} size={22} />
            </ButtonBase>
          </Box>
        </Box>
        <Box sx={{ borderRadius: '12px', p: '8px', backgroundColor: 'rgba(255, 255, 255, 0.15)', display: 'flex' }}>
          <IconGlyph glyph={ACCOUNT_BALANCE_WALLET} size={24} color="#fff" />
        </Box>
      </Box>
      <Box>
        <Box sx={{ height: 8 }} />
        <Box sx={{ height: '1px', backgroundColor: 'rgba(255, 255, 255, 0.54)' }} />
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
          {actions.map(([label, run], i) => (
            <Fragment key={label}>
              {i > 0 && <Box sx={{ width: '1px', mx: '4px', backgroundColor: 'rgba(255, 255, 255, 0.3)' }} />}
              <ButtonBase onClick={run} sx={{ flex: 1, py: '6px', borderRadius: '8px', color: '#fff' }}>
                <AppText text={label} style={{ fontWeight: 600, fontSize: 14 }} color="#fff" align="center" />
              </ButtonBase>
            </Fragment>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
