import { chooseResponseType } from './choose-response-type';
import type { FetchClient, RequestOptions } from './fetch-client';

/**
 * Posts a request record's JSON and reads the reply inside the same awaited call, so a reply that
 * does not fit its record fails the call (and the call wrapper shows the format failure).
 */
export async function postJson<T>(
  client: FetchClient,
  path: string,
  body: Record<string, unknown> | undefined,
  read: (json: unknown) => T,
  options: RequestOptions = {},
): Promise<T> {
  const response = await client.post<unknown>(path, body, chooseResponseType(options, 'json'));
  return read(response.data);
}
