import type { Fault, Json, LoggedRequest } from './types.ts';

/** Drives a running sandbox from tests: faults, reset, and the log of what it received. */
export class SandboxControl {
  constructor(readonly baseUrl: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.baseUrl}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox control ${path}: HTTP ${res.status} ${await res.text()}`);
    return res.json();
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  /** Makes the next `times` requests of an action (all of them by default) meet the fault. */
  fault(action: string, fault: Fault, times?: number): Promise<unknown> {
    return this.call('POST', 'faults', { action, fault, times });
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }

  async requests(action?: string): Promise<LoggedRequest[]> {
    const q = action === undefined ? '' : `?action=${encodeURIComponent(action)}`;
    return (await this.call('GET', `requests${q}`)) as LoggedRequest[];
  }

  /**
   * Resolves once the app sent another request after the last `action`. Every app request reads
   * the session store through its one queue, so the session writes that followed `action` (the
   * signed-in flag after the m-PIN) are stored by then and a reload finds them.
   */
  async requestAfter(action: string, timeoutMs = 15_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const log = await this.requests();
      const at = log.findLastIndex((r) => r.action === action);
      if (at >= 0 && at < log.length - 1) return;
      if (Date.now() > deadline) throw new Error(`no request followed ${action}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', 'requests');
  }

  /** A feature module's own control route. */
  module(name: string, route: string, body: Record<string, Json> = {}): Promise<unknown> {
    return this.call('POST', `${name}/${route}`, body);
  }
}
