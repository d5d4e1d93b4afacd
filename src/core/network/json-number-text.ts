import axios, { type AxiosRequestConfig, type AxiosResponseTransformer, type InternalAxiosRequestConfig } from 'axios';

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

function defaultTransforms(): AxiosResponseTransformer[] {
  const defaults = axios.defaults.transformResponse;
  return defaults === undefined ? [] : Array.isArray(defaults) ? defaults : [defaults];
}

/**
 * Request options that parse a JSON reply keeping the written numbers under `keys`; anything that is
 * not JSON text goes through axios's own transforms, so its failures stay what they were.
 */
export function keepNumberText(keys: readonly string[]): Pick<AxiosRequestConfig, 'transformResponse'> {
  const wanted = new Set(keys);
  return {
    transformResponse: function (this: InternalAxiosRequestConfig, data, headers, status) {
      if (typeof data === 'string' && data.trim() !== '') {
        try {
          return parseJsonKeepingNumberText(data, wanted);
        } catch {
          // not JSON: the default transforms decide what that means
        }
      }
      return defaultTransforms().reduce((value, transform) => transform.call(this, value, headers, status), data);
    },
  };
}
