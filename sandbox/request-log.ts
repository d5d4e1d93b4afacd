import type { LoggedRequest } from './types.ts';

/** Every back-end request the sandbox received, in order, for tests to assert on. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  // Numbers keep counting across a clear, so an entry is never mistaken for an older one.
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): void {
    this.entries.push({ seq: ++this.seq, at: new Date().toISOString(), ...entry });
  }

  list(action?: string | null): LoggedRequest[] {
    return action == null ? this.entries : this.entries.filter((r) => r.action === action);
  }

  clear(): void {
    this.entries = [];
  }
}
