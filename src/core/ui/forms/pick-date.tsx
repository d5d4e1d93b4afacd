import { pickDays } from './day-picker-dialog';

/** Lets the merchant pick one day from `first` to `last`; resolves with none when dismissed. */
export async function pickDate(options: { first: Date; last: Date; initial?: Date }): Promise<Date | undefined> {
  const { first, last, initial } = options;
  const days = await pickDays({
    title: 'Select date',
    labels: ['Date'],
    first,
    last,
    ...(initial === undefined ? {} : { initial: [initial] }),
  });
  return days?.[0];
}
