import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/**
 * How the connectivity step stops a request: a connection error like any other, so the call
 * wrapper gives it the no-internet text. It carries no text of its own.
 */
export function noConnectionError(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError(undefined, AxiosError.ERR_NETWORK, config);
}
