export type GeolocationOutcome =
  | { readonly position: GeolocationPosition }
  | { readonly error: GeolocationPositionError | { readonly code: number; readonly message: string } };

const TIMEOUT = 3;

/**
 * The browser's positions through one shared watch. While a watch runs, Chromium may leave a
 * further one-off request unanswered until it times out, so one-off requests made meanwhile are
 * answered from the watch instead.
 */
export class WebGeolocationFeed {
  private watchId?: number;
  private latest?: GeolocationOutcome;
  private readonly listeners = new Set<(outcome: GeolocationOutcome) => void>();

  constructor(private readonly geolocation: Geolocation) {}

  get watching(): boolean {
    return this.watchId !== undefined;
  }

  /** Every position or error of the shared watch, from now on; returns the unsubscribe. */
  subscribe(listener: (outcome: GeolocationOutcome) => void): () => void {
    this.listeners.add(listener);
    if (this.watchId === undefined) {
      this.watchId = this.geolocation.watchPosition(
        (position) => this.deliver({ position }),
        (error) => this.deliver({ error }),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    }
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0 || this.watchId === undefined) return;
      this.geolocation.clearWatch(this.watchId);
      this.watchId = undefined;
      this.latest = undefined;
    };
  }

  private deliver(outcome: GeolocationOutcome): void {
    this.latest = outcome;
    for (const listener of [...this.listeners]) listener(outcome);
  }

  /** One position now: from the running watch when there is one, else a request of its own. */
  current(options: { highAccuracy: boolean; timeoutMs: number }): Promise<GeolocationPosition> {
    if (this.watchId === undefined) return this.fresh(options);
    const known = this.latest;
    if (known) return 'position' in known ? Promise.resolve(known.position) : Promise.reject(known.error);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        reject({ code: TIMEOUT, message: 'Timeout expired' });
      }, options.timeoutMs);
      const stop = this.subscribe((outcome) => {
        clearTimeout(timer);
        stop();
        if ('position' in outcome) resolve(outcome.position);
        else reject(outcome.error);
      });
    });
  }

  /** A request of its own, bypassing the watch: the one that raises the browser's permission prompt. */
  fresh(options: { highAccuracy: boolean; timeoutMs: number }): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) =>
      this.geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: options.highAccuracy,
        maximumAge: 0,
        timeout: options.timeoutMs,
      }),
    );
  }
}
