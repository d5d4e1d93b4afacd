import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { DialogBackdrop } from '../feedback/app-dialog';
import { overlayStore } from '../feedback/overlay-store';
import { titleLabel } from '../text/app-text';
import { formatApiDate } from '../text/day-format';

function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

function DatePicker(props: { initial?: Date; first: Date; last: Date; finish: (day: Date | undefined) => void }) {
  const { initial, first, last, finish } = props;
  const [text, setText] = useState(initial ? formatApiDate(initial) : '');
  const min = formatApiDate(first);
  const max = formatApiDate(last);
  const day = parseDay(text);
  // The field's own limits are only hints to the picker: a typed day is checked again.
  const valid = day !== undefined && text >= min && text <= max;
  return (
    <DialogBackdrop>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label="Select date"
        sx={{ m: '8px', p: '16px', borderRadius: '5px', backgroundColor: 'background.paper', width: 320 }}
      >
        {titleLabel('Select date')}
        <Box sx={{ my: '12px' }}>
          <TextField
            type="date"
            label="Date"
            fullWidth
            value={text}
            onChange={(e) => setText(e.target.value)}
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { min, max } }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
          <Button onClick={() => finish(undefined)}>Cancel</Button>
          <Button disabled={!valid} onClick={() => valid && finish(day)}>
            OK
          </Button>
        </Box>
      </Box>
    </DialogBackdrop>
  );
}

/** Lets the merchant pick one day from `first` to `last`; resolves with none when dismissed. */
export function pickDate(options: { first: Date; last: Date; initial?: Date }): Promise<Date | undefined> {
  return new Promise((resolve) => {
    const close = overlayStore.openDialog(() => (
      <DatePicker
        {...options}
        finish={(day) => {
          close();
          resolve(day);
        }}
      />
    ));
  });
}
