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

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', 'requests');
  }

  /** A feature module's own control route. */
  module(name: string, route: string, body: Record<string, Json> = {}): Promise<unknown> {
    return this.call('POST', `${name}/${route}`, body);
  }
}
