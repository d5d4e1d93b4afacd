import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** How the location step stops a request; it never reaches the network. */
export class LocationUnavailableError extends AxiosError {
  static readonly code = 'ERR_LOCATION_UNAVAILABLE';

  constructor(config: InternalAxiosRequestConfig) {
    super('Unable to detect location.', LocationUnavailableError.code, config);
    this.name = 'LocationUnavailableError';
  }
}
