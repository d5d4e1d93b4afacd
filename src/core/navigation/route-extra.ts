import * as v from 'valibot';

/** The schema of a route's extra: it checks what a caller passed and puts in the route's defaults. */
export type ExtraSchema = v.GenericSchema;

/** What a caller passes for a route with `schema` (undefined for a route that takes no extra). */
export type ExtraInput<S extends ExtraSchema | undefined> = S extends ExtraSchema ? v.InferInput<S> : undefined;

/** What the screen of a route with `schema` reads, defaults in place. */
export type ExtraOutput<S extends ExtraSchema | undefined> = S extends ExtraSchema ? v.InferOutput<S> : undefined;

/** The extra argument of a push: none, optional or required, as the route's schema says. */
export type ExtraArgs<S extends ExtraSchema | undefined> = S extends ExtraSchema
  ? undefined extends v.InferInput<S>
    ? [extra?: v.InferInput<S>]
    : [extra: v.InferInput<S>]
  : [];

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A shared record handed on as it is. Its reader checked its fields when it arrived from the back
 * end, so here only its kind is checked: a record, not a list or a text.
 */
export function recordExtra<T extends object>() {
  return v.custom<T>(isRecord, 'expected a record');
}

/** Reads the extra of `schema`; a missing required extra, or one of another kind, is a fault of the caller. */
export function readExtra(
  schema: ExtraSchema | undefined,
  raw: unknown,
): { ok: true; extra: unknown } | { ok: false; reason: string } {
  // A route without a schema takes no extra: whatever a caller passes is ignored.
  if (!schema) return { ok: true, extra: undefined };
  const result = v.safeParse(schema, raw);
  return result.success ? { ok: true, extra: result.output } : { ok: false, reason: v.summarize(result.issues) };
}
