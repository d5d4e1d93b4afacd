import type { RequestOptions } from './fetch-client';

/**
 * A JSON number together with the text the reply wrote it as. `JSON.parse` turns 14.0 into 14, but
 * a few keys (the role id) are kept as the back end wrote them, so "14.0" must survive the parse.
 */
export class JsonNumberText {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}
}

interface ReviverContext {
  readonly source?: string;
}

/**
 * Parses a reply, keeping the written form of the numbers under `keys` where it differs from the
 * number's own text. Engines without the reviver's source text (older web views) give plain numbers.
 */
export function parseJsonKeepingNumberText(text: string, keys: ReadonlySet<string>): unknown {
  return JSON.parse(text, function (this: unknown, key: string, value: unknown, context?: ReviverContext) {
    if (typeof value !== 'number' || !keys.has(key)) return value;
    const source = context?.source;
    return source !== undefined && source !== String(value) ? new JsonNumberText(value, source) : value;
  } as (key: string, value: unknown) => unknown);
}

/**
 * Request options that parse a JSON reply keeping the written numbers under `keys`; a reply that
 * is not JSON text stays text, as with any other call.
 */
export function keepNumberText(keys: readonly string[]): Pick<RequestOptions, 'parseJson'> {
  const wanted = new Set(keys);
  return { parseJson: (text) => parseJsonKeepingNumberText(text, wanted) };
}
