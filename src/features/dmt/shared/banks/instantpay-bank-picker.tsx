/*
 * Shows channel 4's bank list in a bottom drawer with a search field, and tells loading, failure
 * and an empty result apart. The opener owns the holder: typing calls its filter, "Retry" calls
 * its load, and both come back as a new state that redraws the body. The drawer part handles only
 * the frame and closing, while the body reads the state and picks what stands in for the rows. A
 * tapped bank goes to the opener through the shared picker body.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useState } from 'react';
import { useHolderState } from '../../../../core/state/holder-provider';
import { SheetBody } from '../../../../core/ui/layout/sheet-body';
import { AppText, bodyLabel } from '../../../../core/ui/text/app-text';
import { ACCOUNT_BALANCE } from '../../../../core/ui/text/glyphs/account-balance';
import { CHEVRON_RIGHT } from '../../../../core/ui/text/glyphs/chevron-right';
import { CLOSE } from '../../../../core/ui/text/glyphs/close';
import { ERROR_OUTLINE } from '../../../../core/ui/text/glyphs/error-outline';
import { SEARCH } from '../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import { BankPickerBody, type BankPickerProps } from './bank-picker-body';
import type { InstantpayBankListController } from './instantpay-bank-list-controller';
import type { InstantpayBank } from './instantpay-bank-records';

/**
 * Used both as the visible heading and as the dialog's accessible name, so the two stay the same.
 */
const TITLE = 'Choose your bank';

type Props = BankPickerProps<InstantpayBankListController, InstantpayBank>;

/** Channel 4's bank picker, on the opener's bank list; the only one that can load its list again. */
export function InstantpayBankPicker({ open, onClose, ...body }: Props) {
  // The sheet's content is rendered only while `open` is true, so closing unmounts the body and
  // drops its typed text. The one `onClose` serves the drawer's backdrop and Escape key, the
  // sheet's dismissal, the cross and the body, so the parent has a single place to clear its flag.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': TITLE,
          role: 'dialog',
          // The panel leaves 80 above it and 20 below it.
          sx: { top: 80, bottom: 20, backgroundColor: 'transparent', boxShadow: 'none' },
        },
      }}
    >
      {open && (
        <SheetBody backAllowed onDismiss={onClose}>
          <Box
            sx={{
              bgcolor: 'common.white',
              borderRadius: 4,
              height: '100%',
              boxSizing: 'border-box',
              overflowY: 'auto',
              p: 2,
            }}
          >
            <Box sx={{ width: 40, height: 4, bgcolor: 'grey.400', borderRadius: 2, mx: 'auto', mb: 1 }} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
              <IconButton aria-label="Close" onClick={onClose}>
                <IconGlyph glyph={CLOSE} />
              </IconButton>
              <AppText text={TITLE} style={semiBoldTextStyle(18)} />
            </Box>
            <InstantpayBankBody {...body} onClose={onClose} />
          </Box>
        </SheetBody>
      )}
    </Drawer>
  );
}

function InstantpayBankBody({ holder, onBankSelected, onClose }: Omit<Props, 'open'>) {
  const state = useHolderState(holder);
  // The input is a controlled one, so its text has to live here; the holder's state supplies the
  // banks, and the query is not read back from it.
  const [query, setQuery] = useState('');
  const centred = { display: 'grid', justifyItems: 'center', gap: 1, p: 3 };
  // Chosen from the state's type alone, even when there are rows to show: a loaded list of six
  // banks also takes the last branch, but `banks` is then defined below. Loading and failure need
  // their own branches, or both would read as "No banks found".
  let instead: ReactNode;
  if (state.type === 'InstantpayBankListLoading') {
    // The spinner has no text of its own, so the label is what a screen reader announces.
    instead = (
      <Box sx={centred}>
        <CircularProgress aria-label="Loading banks" />
      </Box>
    );
  } else if (state.type === 'InstantpayBankListFailed') {
    // The message is written out here instead of being read from the state; it equals the
    // controller's `failed` text, so a change to one needs the same change to the other. "Retry"
    // only starts the load, and the Loading state that follows replaces this block with the
    // spinner.
    instead = (
      <Box sx={centred}>
        <IconGlyph glyph={ERROR_OUTLINE} size={40} color="#d32f2f" />
        {bodyLabel('Failed to load banks', { align: 'center' })}
        <Button variant="contained" onClick={() => holder.loadInstantpayBanks()}>
          Retry
        </Button>
      </Box>
    );
  } else {
    // An empty list, or the initial state, which reads as one.
    instead = <Box sx={centred}>{bodyLabel('No banks found', { align: 'center' })}</Box>;
  }
  return (
    <BankPickerBody
      search={
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: 'grey.100', borderRadius: 3, px: 1.5, py: 1 }}
        >
          <IconGlyph glyph={SEARCH} />
          <InputBase
            fullWidth
            placeholder="Search for bank"
            value={query}
            onChange={(event) => {
              // Both calls take the text from the event, since `query` still holds the previous
              // text until the next render. Without the first the field would not show what was
              // typed; without the second the rows would not follow it.
              setQuery(event.target.value);
              holder.filterBanks(event.target.value);
            }}
          />
        </Box>
      }
      banks={'banks' in state && state.banks.length > 0 ? state.banks : undefined}
      rows={{
        // Id and name are both optional in the record, so the key joins them: bank 5 gives
        // "5:Indian Overseas Bank", and a bank without an id still gets ":Axis Bank".
        keyOf: (bank) => `${bank.bankId ?? ''}:${bank.name ?? ''}`,
        // A bank without a name keeps its row, with an empty title.
        titleOf: (bank) => bank.name ?? '',
        leading: (
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: 'grey.200',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <IconGlyph glyph={ACCOUNT_BALANCE} size={22} />
          </Box>
        ),
        trailing: <IconGlyph glyph={CHEVRON_RIGHT} />,
        divider: 'light',
        titleSx: { fontSize: 15, fontWeight: 500 },
      }}
      instead={instead}
      onBankSelected={onBankSelected}
      onClose={onClose}
    />
  );
}
