import type { AxiosRequestConfig } from 'axios';

/** What an API operation expects back: nothing in particular, plain text, or a JSON record. */
export type ExpectedReply = 'untyped' | 'text' | 'json';

/** Sets how the reply is decoded, leaving untyped calls and raw byte or stream requests alone. */
export function chooseResponseType<C extends AxiosRequestConfig>(options: C, expected: ExpectedReply): C {
  if (expected === 'untyped') return options;
  const current = options.responseType;
  if (current === 'arraybuffer' || current === 'blob' || current === 'stream') return options;
  return { ...options, responseType: expected === 'text' ? 'text' : 'json' };
}
