import * as v from 'valibot';

/** A JSON number kept as a whole number: the back end's counters and ids, a fraction cut toward zero. */
export const wholeNumber = v.nullish(
  v.pipe(
    v.number(),
    v.transform((n) => Math.trunc(n)),
  ),
);

/** A JSON number kept as it came: money and rates, paise included. */
export const realNumber = v.nullish(v.number());

export const optionalText = v.nullish(v.string());

/** A value carried as the back end sent it. */
export const anyValue = v.nullish(v.unknown());
