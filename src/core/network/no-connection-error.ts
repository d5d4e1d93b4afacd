import { HttpError, HttpErrorCode, type RequestConfig } from './fetch-client';

/**
 * How the connectivity step stops a request: a connection error like any other, so the call
 * wrapper gives it the no-internet text. It carries no text of its own.
 */
export function noConnectionError(config: RequestConfig): HttpError {
  return new HttpError('', HttpErrorCode.network, config);
}
