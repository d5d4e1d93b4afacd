import type { ReactNode } from 'react';
import type { AppColors } from '../../theme/app-colors';
import type { Glyph } from '../text/glyph';

/** A fixed colour, or one of the current colours picked when the overlay draws. */
export type OverlayColor = string | ((colors: AppColors) => string);

export interface ToastEntry {
  readonly id: number;
  readonly background: OverlayColor;
  readonly foreground: OverlayColor;
  readonly icon: Glyph;
  readonly title: string;
  readonly subtitle?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: () => void) => ReactNode;
}

export interface OverlaySnapshot {
  readonly toasts: readonly ToastEntry[];
  readonly loaderVisible: boolean;
  readonly dialogs: readonly DialogEntry[];
}

export const LOADER_TIMEOUT_MS = 120_000;

/**
 * What the overlay above the screens shows. Screens call the helpers from anywhere (no context
 * needed); the one `OverlayHost` draws the snapshot.
 */
class OverlayStore {
  private snapshot: OverlaySnapshot = { toasts: [], loaderVisible: false, dialogs: [] };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private loaderTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly toastTimers = new Map<number, ReturnType<typeof setTimeout>>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  private update(change: Partial<OverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const l of [...this.listeners]) l();
  }

  showToast(toast: Omit<ToastEntry, 'id'>, seconds: number): number {
    const id = this.nextId++;
    this.update({ toasts: [...this.snapshot.toasts, { ...toast, id }] });
    this.toastTimers.set(
      id,
      setTimeout(() => this.dismissToast(id), seconds * 1000),
    );
    return id;
  }

  dismissToast(id: number): void {
    const timer = this.toastTimers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.toastTimers.delete(id);
    if (!this.snapshot.toasts.some((t) => t.id === id)) return;
    this.update({ toasts: this.snapshot.toasts.filter((t) => t.id !== id) });
  }

  showLoader(): void {
    // One loader at most: showing it again only restarts its time limit.
    if (this.loaderTimer !== undefined) clearTimeout(this.loaderTimer);
    this.loaderTimer = setTimeout(() => this.hideLoader(), LOADER_TIMEOUT_MS);
    if (!this.snapshot.loaderVisible) this.update({ loaderVisible: true });
  }

  hideLoader(): void {
    if (this.loaderTimer !== undefined) clearTimeout(this.loaderTimer);
    this.loaderTimer = undefined;
    if (this.snapshot.loaderVisible) this.update({ loaderVisible: false });
  }

  /** Opens a dialog; the returned function (also handed to `render`) closes it. */
  openDialog(render: (close: () => void) => ReactNode): () => void {
    const id = this.nextId++;
    this.update({ dialogs: [...this.snapshot.dialogs, { id, render }] });
    return () => this.closeDialog(id);
  }

  closeDialog(id: number): void {
    if (!this.snapshot.dialogs.some((d) => d.id === id)) return;
    this.update({ dialogs: this.snapshot.dialogs.filter((d) => d.id !== id) });
  }

  /** True while something modal shows: the back press is taken and ignored. */
  takesBackPress(): boolean {
    return this.snapshot.loaderVisible || this.snapshot.dialogs.length > 0;
  }

  /** Clears everything; for tests. */
  reset(): void {
    for (const t of this.toastTimers.values()) clearTimeout(t);
    this.toastTimers.clear();
    if (this.loaderTimer !== undefined) clearTimeout(this.loaderTimer);
    this.loaderTimer = undefined;
    this.update({ toasts: [], loaderVisible: false, dialogs: [] });
  }
}

export const overlayStore = new OverlayStore();
