import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { format, isAfter, isBefore, parseISO, startOfDay } from 'date-fns';
import { useState } from 'react';
import { DialogBackdrop } from '../feedback/app-dialog';
import { overlayStore } from '../feedback/overlay-store';
import { titleLabel } from '../text/app-text';
import { formatDisplayDate } from '../text/day-format';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** A filtered list screen: keeps the picked range and shows its ends in two date fields. */
export interface DateRangeTarget {
  readonly range?: DateRange;
  applyRange(range: DateRange, startText: string, endText: string): void;
}

export const FIRST_PICKABLE_DATE = new Date(2020, 0, 1);
const ISO_DAY = 'yyyy-MM-dd';

function RangePicker({
  initial,
  now,
  finish,
}: {
  initial?: DateRange;
  now: Date;
  finish: (range: DateRange | undefined) => void;
}) {
  const [start, setStart] = useState(initial ? format(initial.start, ISO_DAY) : '');
  const [end, setEnd] = useState(initial ? format(initial.end, ISO_DAY) : '');
  const min = format(FIRST_PICKABLE_DATE, ISO_DAY);
  const max = format(now, ISO_DAY);
  const startDate = start ? parseISO(start) : undefined;
  const endDate = end ? parseISO(end) : undefined;
  const valid =
    startDate !== undefined &&
    endDate !== undefined &&
    !isBefore(startDate, FIRST_PICKABLE_DATE) &&
    !isAfter(endDate, now) &&
    !isAfter(startDate, endDate);
  return (
    <DialogBackdrop>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label="Select"
        sx={{ m: '8px', p: '16px', borderRadius: '5px', backgroundColor: 'background.paper', width: 320 }}
      >
        {titleLabel('Select')}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', my: '12px' }}>
          <TextField
            type="date"
            label="Start date"
            value={start}
            onChange={(e) => setStart(e.target.value)}
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { min, max } }}
          />
          <TextField
            type="date"
            label="End date"
            value={end}
            onChange={(e) => setEnd(e.target.value)}
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: start || min, max } }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
          <Button onClick={() => finish(undefined)}>Cancel</Button>
          <Button
            disabled={!valid}
            onClick={() => {
              if (valid && startDate && endDate) finish({ start: startOfDay(startDate), end: startOfDay(endDate) });
            }}
          >
            OK
          </Button>
        </Box>
      </Box>
    </DialogBackdrop>
  );
}

/** Lets the merchant pick a period from 1 January 2020 to today; a dismissed picker changes nothing. */
export function pickDateRange(target: DateRangeTarget, now: Date = new Date()): Promise<void> {
  return new Promise((resolve) => {
    const close = overlayStore.openDialog(() => (
      <RangePicker
        initial={target.range}
        now={now}
        finish={(range) => {
          close();
          if (range) target.applyRange(range, formatDisplayDate(range.start), formatDisplayDate(range.end));
          resolve();
        }}
      />
    ));
  });
}
