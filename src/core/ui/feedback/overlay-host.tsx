import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { useBackHandler } from '../../navigation/app-navigator';
import { type AppColors, useAppColors } from '../../theme/app-colors';
import { loadedToolkit } from '../../theme/toolkit-loader';
import { sizedLabel, titleLabel } from '../text/app-text';
import { IconGlyph } from '../text/icon-glyph';
import { type OverlayColor, overlayStore, type ToastEntry } from './overlay-store';
import { ProgressRing } from './progress-ring';

function resolve(color: OverlayColor, colors: AppColors): string {
  return typeof color === 'function' ? color(colors) : color;
}

function Toast({ toast }: { toast: ToastEntry }) {
  const colors = useAppColors();
  const fg = resolve(toast.foreground, colors);
  return (
    <div
      role="alert"
      style={{
        margin: 8,
        padding: 12,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        backgroundColor: resolve(toast.background, colors),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
      }}
    >
      <IconGlyph glyph={toast.icon} color={fg} />
      <div style={{ minWidth: 0, flex: 1 }}>
        {titleLabel(toast.title, { color: fg })}
        {toast.subtitle !== undefined && sizedLabel(toast.subtitle, { color: fg })}
      </div>
    </div>
  );
}

// Toasts, the loader and the app's own dialogs are plain parts, there before the toolkit has come
// down (a failure on the way to signing in still shows). A dialog opened once the toolkit is here
// gets its theme, for the dialogs screens draw with it. Each keeps the kind it opened with: the
// toolkit arriving under an open dialog would otherwise draw it anew, its state lost and its
// entrance played again.
function DialogTheme({ children }: { children: ReactNode }) {
  const [toolkit] = useState(loadedToolkit);
  return toolkit ? <toolkit.ToolkitTheme>{children}</toolkit.ToolkitTheme> : children;
}

/**
 * Draws the toasts, the loader and the dialogs above every screen; mounted once at the root. While
 * the loader or a dialog shows, the back press is taken and does nothing.
 */
export function OverlayHost() {
  const { toasts, loaderVisible, dialogs } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  useBackHandler(() => overlayStore.takesBackPress());
  return (
    <>
      {dialogs.map((d) => (
        <DialogTheme key={d.id}>{d.render(() => closeDialog(d.id))}</DialogTheme>
      ))}
      {loaderVisible && (
        <div
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1500,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0, 0, 0, 0.4)',
          }}
        >
          <ProgressRing label="Loading" size={40} color="#fff" />
        </div>
      )}
      {toasts.length > 0 && (
        <div
          style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1600, pointerEvents: 'none' }}
          aria-live="assertive"
        >
          {toasts.map((t) => (
            <Toast key={t.id} toast={t} />
          ))}
        </div>
      )}
    </>
  );
}

function closeDialog(id: number): void {
  overlayStore.closeDialog(id);
}
