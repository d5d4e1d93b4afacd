import { Countdown } from '../../../../core/timing/countdown';

/** How long a generated QR can be paid. */
export const QR_VALID_SECONDS = 30;

export interface UpiAtmScanView {
  readonly secondsLeft: number;
  readonly expired: boolean;
  /** A status check is on its way. */
  readonly checking: boolean;
}

/**
 * The QR sheet's clock: counts the QR's validity down by the second and checks the payment once,
 * when it runs out. A check asked for while one is on its way joins it, so a tap during the
 * automatic check (or a second tap) sends nothing more.
 */
export class UpiAtmScanPoller {
  private readonly countdown = new Countdown(QR_VALID_SECONDS * 1000, 1000);
  private view: UpiAtmScanView = { secondsLeft: QR_VALID_SECONDS, expired: false, checking: false };
  private running: Promise<void> | undefined;
  private autoChecked = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly check: () => Promise<void>) {
    this.countdown.subscribe((remainingMs) => this.tick(remainingMs));
  }

  get state(): UpiAtmScanView {
    return this.view;
  }

  start(): void {
    this.countdown.start();
  }

  /** Checks the payment now, unless a check is already on its way; resolves when it has ended. */
  verify(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.running !== undefined) return this.running;
    const done = this.check().finally(() => {
      this.running = undefined;
      this.update({ checking: false });
    });
    this.running = done;
    this.update({ checking: true });
    return done;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.countdown.dispose();
    this.listeners.clear();
  }

  private tick(remainingMs: number): void {
    // Whole seconds left, rounded up: a late tick still shows the second it belongs to.
    const secondsLeft = Math.ceil(remainingMs / 1000);
    this.update({ secondsLeft, expired: secondsLeft === 0 });
    if (secondsLeft > 0 || this.autoChecked) return;
    this.autoChecked = true;
    void this.verify();
  }

  private update(change: Partial<UpiAtmScanView>): void {
    if (this.disposed) return;
    const next = { ...this.view, ...change };
    if (
      next.secondsLeft === this.view.secondsLeft &&
      next.expired === this.view.expired &&
      next.checking === this.view.checking
    )
      return;
    this.view = next;
    for (const listener of [...this.listeners]) listener();
  }
}
