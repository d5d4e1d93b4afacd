/** A stream of values for any number of listeners; values are delivered in the order added. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Starts listening; the returned function stops it. */
  listen(listener: (value: T) => void): () => void {
    // A wrapper per call, so the same function can listen twice and stop each time separately.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
