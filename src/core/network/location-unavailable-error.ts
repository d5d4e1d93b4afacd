import { HttpError, type RequestConfig } from './fetch-client';

/** How the location step stops a request; it never reaches the network. */
export class LocationUnavailableError extends HttpError {
  static readonly code = 'ERR_LOCATION_UNAVAILABLE';

  constructor(config: RequestConfig) {
    super('Unable to detect location.', LocationUnavailableError.code, config);
    this.name = 'LocationUnavailableError';
  }
}
