import { countLive } from '../testing/live-resources';
import { valueEquals } from './value-equals';

export type Listener<S> = (state: S) => void;
export type Emit<S> = (state: S) => void;

type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

/**
 * How a holder takes its events: `concurrent` starts each handler as its event arrives, so a quick
 * event is not held up behind a slow request; `sequential` starts each one after the one before
 * has ended, in the order added.
 */
export type EventHandling = 'concurrent' | 'sequential';

/**
 * Event-driven state holder: handlers run concurrently unless the holder asks for `sequential`;
 * a state equal by value to the current one is not emitted again; after `close()` nothing is emitted.
 */
export abstract class StateHolder<E extends { type: string }, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<string, Handler<E, S>>();
  private readonly disposers: Array<() => void> = [];
  private readonly running = new Set<Promise<void>>();
  /** The last queued handling; only a sequential holder waits on it. */
  private tail: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(
    initial: S,
    private readonly handling: EventHandling = 'concurrent',
  ) {
    this.current = initial;
    countLive('holders', 1);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler for one event type; call from the subclass constructor. */
  protected on<T extends E['type']>(type: T, handler: Handler<Extract<E, { type: T }>, S>): void {
    this.handlers.set(type, handler as Handler<E, S>);
  }

  /** Releases a subscription or timer when the holder is closed. */
  protected onClose(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  /** A holder this one owns (a device card, a confirmation step): it is closed with this one. */
  protected own<C extends { close(): void }>(child: C): C {
    this.onClose(() => child.close());
    return child;
  }

  add(event: E): void {
    void this.dispatch(event);
  }

  /**
   * Adds an event and resolves once its own handler has ended (never rejects): a control that
   * awaits it stays busy for exactly its request, so a second tap cannot send it twice.
   */
  dispatch(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.handlers.get(event.type);
    if (!handler) return Promise.resolve();
    // Even a concurrent handler starts on a later tick, so an event added from inside a listener
    // cannot emit while the other listeners are still hearing the state before it.
    const start = this.handling === 'sequential' ? this.tail : Promise.resolve();
    const done = start.then(() => this.runHandler(handler, event));
    if (this.handling === 'sequential') this.tail = done;
    this.running.add(done);
    void done.then(() => this.running.delete(done));
    return done;
  }

  private async runHandler(handler: Handler<E, S>, event: E): Promise<void> {
    if (this.closed) return;
    try {
      await handler(event, (state) => this.emit(state));
    } catch (error) {
      this.onError(error);
    }
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return Promise.all(this.running).then(() => {});
  }

  /** Handlers are expected to fold their failures into states; this only keeps the holder alive. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled ${error instanceof Error ? error.name : typeof error}`);
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    if (!this.listeners.has(listener)) {
      this.listeners.add(listener);
      countLive('subscriptions', 1);
    }
    return () => {
      if (this.listeners.delete(listener)) countLive('subscriptions', -1);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    countLive('subscriptions', -this.listeners.size);
    countLive('holders', -1);
    this.listeners.clear();
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch {
        // a failing release must not keep the others from running
      }
    }
  }
}
