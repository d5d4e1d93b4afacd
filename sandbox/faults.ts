import type { IncomingMessage, ServerResponse } from 'node:http';
import { send } from './http.ts';
import type { Fault } from './types.ts';

interface FaultEntry {
  fault: Fault;
  remaining: number;
}

/** The faults tests switch on per action, and the requests a hang fault holds open. */
export class FaultSwitch {
  private entries = new Map<string, FaultEntry>();
  private hanging = new Set<ServerResponse>();

  set(action: string, fault: Fault, times = Number.POSITIVE_INFINITY): void {
    this.entries.set(action, { fault, remaining: times });
  }

  clear(): void {
    this.entries.clear();
  }

  /** Ends the requests held open, so a reset or close does not wait on them. */
  releaseHanging(): void {
    for (const r of this.hanging) r.destroy();
  }

  /** Applies the action's next fault; true when the fault took over the answer. */
  async meet(action: string, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const fault = this.take(action);
    if (!fault) return false;
    switch (fault.kind) {
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms));
        return false;
      case 'hang':
        this.hanging.add(res);
        res.on('close', () => this.hanging.delete(res));
        return true;
      case 'http':
        send(res, fault.status, fault.body ?? '');
        return true;
      case 'malformed':
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"status": "success", "message": ');
        return true;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'status':
        send(res, 200, { status: fault.status, message: fault.message ?? `Sandbox ${fault.status}` });
        return true;
    }
  }

  private take(action: string): Fault | undefined {
    const entry = this.entries.get(action);
    if (!entry) return undefined;
    if (entry.remaining !== Number.POSITIVE_INFINITY && --entry.remaining <= 0) this.entries.delete(action);
    return entry.fault;
  }
}
