import { formatDisplayDate } from '../text/day-format';
import { FIRST_PICKABLE_DATE, pickDays } from './day-picker-dialog';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** A filtered list screen: keeps the picked range and shows its ends in two date fields. */
export interface DateRangeTarget {
  readonly range?: DateRange;
  applyRange(range: DateRange, startText: string, endText: string): void;
}

/** Lets the merchant pick a period from 1 January 2020 to today; a dismissed picker changes nothing. */
export async function pickDateRange(target: DateRangeTarget, now: Date = new Date()): Promise<void> {
  const days = await pickDays({
    title: 'Select',
    labels: ['Start date', 'End date'],
    first: FIRST_PICKABLE_DATE,
    last: now,
    ...(target.range === undefined ? {} : { initial: [target.range.start, target.range.end] }),
  });
  const [start, end] = days ?? [];
  if (start && end) target.applyRange({ start, end }, formatDisplayDate(start), formatDisplayDate(end));
}
