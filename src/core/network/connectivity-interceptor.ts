import type { RequestConfig } from './fetch-client';
import { isJsonBody } from './location-interceptor';
import { noConnectionError } from './no-connection-error';

export interface ConnectionSource {
  currentConnections(): Promise<readonly string[]>;
}

/** Tells the back end how the device is connected, and stops the request when it is not. */
export class ConnectivityInterceptor {
  constructor(private readonly connectivity: ConnectionSource) {}

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    const connections = await this.connectivity.currentConnections();
    // From here on every request carries a body, even one sent without; a form upload keeps its own.
    if (config.data === undefined || config.data === null) config.data = {};
    if (isJsonBody(config.data)) {
      const body: Record<string, unknown> = { ...config.data };
      if (connections.includes('mobile')) body.internet = 'ConnectivityResult.mobile';
      else if (connections.includes('wifi')) body.internet = 'ConnectivityResult.wifi';
      config.data = body;
    }
    if (connections.includes('none')) throw noConnectionError(config);
    return config;
  }
}
