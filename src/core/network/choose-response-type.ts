import type { RequestOptions } from './fetch-client';

/** What an API operation expects back: nothing in particular, plain text, or a JSON record. */
export type ExpectedReply = 'untyped' | 'text' | 'json';

/** Sets how the reply is decoded, leaving untyped calls to the client's default. */
export function chooseResponseType<C extends RequestOptions>(options: C, expected: ExpectedReply): C {
  if (expected === 'untyped') return options;
  return { ...options, responseType: expected === 'text' ? 'text' : 'json' };
}
