import { useEffect, useState, useSyncExternalStore } from 'react';

/** The text of one field, owned by its screen; fields and pickers read and set it. */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(initial = '') {
    this.current = initial;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** A controller that lives as long as the screen that creates it. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
