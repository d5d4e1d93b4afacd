/**
 * Readers of a route's extra argument. A reader returns the value the screen gets, with the
 * defaults for absent optional parts, or throws `RouteExtraError` when the caller left out a
 * required part or passed something of another kind.
 */
export class RouteExtraError extends Error {
  override readonly name = 'RouteExtraError';
}

export type ExtraReader<X> = (raw: unknown) => X;
/** Reads one member of a map or pair extra; `where` names it in the error. */
export type ExtraField<T> = (value: unknown, where: string) => T;

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;
const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

function fail(where: string, expected: string, value: unknown): never {
  throw new RouteExtraError(
    `${where}: expected ${expected}, got ${isAbsent(value) ? 'nothing' : Array.isArray(value) ? 'a list' : typeof value}`,
  );
}

export const field = {
  text: (): ExtraField<string> => (value, where) => (typeof value === 'string' ? value : fail(where, 'a text', value)),
  optionalText:
    <D extends string | undefined = undefined>(fallback?: D): ExtraField<string | D> =>
    (value, where) =>
      isAbsent(value) ? (fallback as D) : typeof value === 'string' ? value : fail(where, 'a text', value),
  bool:
    (fallback = false): ExtraField<boolean> =>
    (value, where) =>
      isAbsent(value) ? fallback : typeof value === 'boolean' ? value : fail(where, 'a truth value', value),
  int:
    (fallback: number): ExtraField<number> =>
    (value, where) =>
      isAbsent(value) ? fallback : Number.isInteger(value) ? (value as number) : fail(where, 'an integer', value),
  record:
    <T extends object>(): ExtraField<T> =>
    (value, where) =>
      isRecord(value) && !Array.isArray(value) ? (value as T) : fail(where, 'a record', value),
  optionalRecord:
    <T extends object>(): ExtraField<T | undefined> =>
    (value, where) =>
      isAbsent(value)
        ? undefined
        : isRecord(value) && !Array.isArray(value)
          ? (value as T)
          : fail(where, 'a record', value),
  list:
    <T>(): ExtraField<T[]> =>
    (value, where) =>
      Array.isArray(value) ? (value as T[]) : fail(where, 'a list', value),
  /** An enumeration value or similar that the screen checks itself; absent stays absent. */
  optionalValue:
    <T>(): ExtraField<T | undefined> =>
    (value) =>
      isAbsent(value) ? undefined : (value as T),
};

type FieldsOf<S extends Record<string, ExtraField<unknown>>> = { [K in keyof S]: ReturnType<S[K]> };

export const extra = {
  /** The route reads no extra; whatever is passed is ignored. */
  none: ((): undefined => undefined) as ExtraReader<undefined>,
  /** One value, required. */
  required:
    <T>(member: ExtraField<T>): ExtraReader<T> =>
    (raw) =>
      member(raw, 'extra'),
  /** One optional value; `member` supplies the default for an absent one. */
  optional:
    <T>(member: ExtraField<T>): ExtraReader<T> =>
    (raw) =>
      member(raw, 'extra'),
  /** A map read by key. With `optional`, a missing map counts as empty. */
  map:
    <S extends Record<string, ExtraField<unknown>>>(
      shape: S,
      options: { optional?: boolean } = {},
    ): ExtraReader<FieldsOf<S>> =>
    (raw) => {
      if (isAbsent(raw) && !options.optional) fail('extra', 'a map', raw);
      if (!isAbsent(raw) && (!isRecord(raw) || Array.isArray(raw))) fail('extra', 'a map', raw);
      const source = (raw ?? {}) as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [key, read] of Object.entries(shape)) out[key] = read(source[key], `extra "${key}"`);
      return out as FieldsOf<S>;
    },
  /** Two values read by position. With `optional`, a missing pair gives two absent members. */
  pair:
    <A, B>(
      first: ExtraField<A>,
      second: ExtraField<B>,
      options: { optional?: boolean } = {},
    ): ExtraReader<readonly [A, B]> =>
    (raw) => {
      if (isAbsent(raw) && options.optional) return [first(undefined, 'extra[0]'), second(undefined, 'extra[1]')];
      if (!Array.isArray(raw) || raw.length !== 2) fail('extra', 'a pair', raw);
      return [first(raw[0], 'extra[0]'), second(raw[1], 'extra[1]')];
    },
  /** Either a map {status, referenceKey?} or the status text itself. */
  statusOrMap: ((raw: unknown) => {
    if (typeof raw === 'string') return { status: raw, referenceKey: undefined };
    if (!isRecord(raw) || Array.isArray(raw)) fail('extra', 'a status text or a map', raw);
    const source = raw as Record<string, unknown>;
    return {
      status: field.text()(source.status, 'extra "status"'),
      referenceKey: field.optionalText()(source.referenceKey, 'extra "referenceKey"'),
    };
  }) as ExtraReader<{ status: string; referenceKey: string | undefined }>,
};
