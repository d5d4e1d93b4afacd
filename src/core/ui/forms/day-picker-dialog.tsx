import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { DialogBackdrop } from '../feedback/app-dialog';
import { overlayStore } from '../feedback/overlay-store';
import { titleLabel } from '../text/app-text';
import { formatApiDate } from '../text/day-format';

/** The first day any of the app's date pickers offers. */
export const FIRST_PICKABLE_DATE = new Date(2020, 0, 1);

export interface DayPickerOptions {
  readonly title: string;
  /** One date field per label, in order; a field takes no day before the one above it. */
  readonly labels: readonly string[];
  readonly first: Date;
  readonly last: Date;
  readonly initial?: readonly Date[];
}

/** A local day from "yyyy-MM-dd"; none for a text that is no such day (a 31 February). */
function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return formatApiDate(day) === text ? day : undefined;
}

function DayPickerDialog({
  title,
  labels,
  first,
  last,
  initial,
  finish,
}: DayPickerOptions & { finish: (days: Date[] | undefined) => void }) {
  const [texts, setTexts] = useState(() => labels.map((_, i) => formatApiDate(initial?.[i] ?? new Date(Number.NaN))));
  const min = formatApiDate(first);
  const max = formatApiDate(last);
  const lowest = (i: number) => (i > 0 && texts[i - 1]) || min;
  const days = texts.map(parseDay);
  // The fields' own limits are only hints to the browser's picker: typed days are checked again.
  const valid = days.every((day, i) => day !== undefined && (texts[i] ?? '') >= lowest(i) && (texts[i] ?? '') <= max);
  return (
    <DialogBackdrop>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={title}
        sx={{ m: '8px', p: '16px', borderRadius: '5px', backgroundColor: 'background.paper', width: 320 }}
      >
        {titleLabel(title)}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', my: '12px' }}>
          {labels.map((label, i) => (
            <TextField
              key={label}
              type="date"
              label={label}
              fullWidth
              value={texts[i]}
              onChange={(e) => setTexts((now) => now.map((text, j) => (j === i ? e.target.value : text)))}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: lowest(i), max } }}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
          <Button onClick={() => finish(undefined)}>Cancel</Button>
          <Button disabled={!valid} onClick={() => valid && finish(days as Date[])}>
            OK
          </Button>
        </Box>
      </Box>
    </DialogBackdrop>
  );
}

/** Lets the merchant pick one day per field; resolves with the days in field order, or none when dismissed. */
export function pickDays(options: DayPickerOptions): Promise<Date[] | undefined> {
  return new Promise((resolve) => {
    const close = overlayStore.openDialog(() => (
      <DayPickerDialog
        {...options}
        finish={(days) => {
          close();
          resolve(days);
        }}
      />
    ));
  });
}
