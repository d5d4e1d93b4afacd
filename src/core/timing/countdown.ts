/**
 * A resend countdown: rebuilds listeners at a fixed tick with the time left, and stops its timer
 * at zero or when disposed.
 */
export class Countdown {
  private endsAt = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<(remainingMs: number) => void>();

  constructor(
    private readonly totalMs: number,
    private readonly tickMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  get remainingMs(): number {
    return Math.max(0, this.endsAt - this.now());
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts from the full time again, replacing any running count. */
  start(): void {
    this.stop();
    this.endsAt = this.now() + this.totalMs;
    this.timer = setInterval(() => this.tick(), this.tickMs);
    this.notify();
  }

  subscribe(listener: (remainingMs: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private tick(): void {
    if (this.remainingMs === 0) this.stop();
    this.notify();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    const left = this.remainingMs;
    for (const listener of [...this.listeners]) listener(left);
  }
}

/** "Resend OTP in 59 seconds." counts whole seconds, the fraction dropped. */
export function resendCountdownText(remainingMs: number): string {
  return `Resend OTP in ${Math.floor(remainingMs / 1000)} seconds.`;
}
