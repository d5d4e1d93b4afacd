import { useCallback, useState } from 'react';

type Handler = () => void;

/** Test-only: a stand-in for an embla carousel, whose layout jsdom cannot measure. */
export class FakeEmblaApi {
  selected: number;
  readonly scrolls: Array<{ index: number; jump: boolean }> = [];
  nextCalls = 0;
  canNext = true;
  private readonly handlers = new Map<string, Set<Handler>>();

  constructor(readonly options: { startIndex?: number; loop?: boolean }) {
    this.selected = options.startIndex ?? 0;
  }

  on(event: string, handler: Handler): this {
    const set = this.handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(event, set);
    return this;
  }
  off(event: string, handler: Handler): this {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  listenerCount(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }
  emit(event: string): void {
    for (const h of [...(this.handlers.get(event) ?? [])]) h();
  }
  selectedScrollSnap(): number {
    return this.selected;
  }
  canScrollNext(): boolean {
    return this.canNext;
  }
  scrollNext(): void {
    this.nextCalls += 1;
    this.selected += 1;
    this.emit('select');
  }
  scrollTo(index: number, jump = false): void {
    this.scrolls.push({ index, jump });
    this.selected = index;
    this.emit('select');
  }
  /** What a swipe that comes to rest on `index` looks like to the page. */
  swipeTo(index: number): void {
    this.selected = index;
    this.emit('select');
    this.emit('settle');
  }
}

export const emblaInstances: FakeEmblaApi[] = [];

/** The hook's shape: a ref for the viewport and, from the first render on, the carousel. */
export function useFakeEmbla(options: { startIndex?: number; loop?: boolean } = {}) {
  const [api] = useState(() => {
    const created = new FakeEmblaApi(options);
    emblaInstances.push(created);
    return created;
  });
  const ref = useCallback((_node: HTMLElement | null) => {}, []);
  return [ref, api] as const;
}
