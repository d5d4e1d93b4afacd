import type { RequestConfig } from './fetch-client';
import { LocationUnavailableError } from './location-unavailable-error';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The platform's location answers the step needs. */
export interface LocationProbe {
  /** Granted while in use or always. */
  hasPermission(): Promise<boolean>;
  isServiceOn(): Promise<boolean>;
  /** A fresh position at the best accuracy the platform offers. */
  currentPosition(): Promise<GeoPosition>;
}

export interface PositionSource {
  readonly lastPosition?: GeoPosition;
}

/** The shortest text that reads back as the same number, with ".0" for whole numbers. */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function isJsonBody(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && !(data instanceof FormData);
}

/** Adds the device's position to every request but the theme calls; no position, no request. */
export class LocationInterceptor {
  constructor(
    private readonly tracking: PositionSource,
    private readonly probe: LocationProbe,
  ) {}

  async onRequest(config: RequestConfig): Promise<RequestConfig> {
    if (config.url.includes('theme')) return config;
    let position: GeoPosition;
    try {
      const [granted, serviceOn] = await Promise.all([this.probe.hasPermission(), this.probe.isServiceOn()]);
      if (!granted || !serviceOn) throw new LocationUnavailableError(config);
      position = this.tracking.lastPosition ?? (await this.probe.currentPosition());
    } catch {
      throw new LocationUnavailableError(config);
    }
    const lat = coordinateText(position.latitude);
    const lon = coordinateText(position.longitude);
    if (isJsonBody(config.data)) config.data = { ...config.data, lat, lon };
    config.headers = { ...config.headers, lat, lon };
    return config;
  }
}
