import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type Theme, useTheme } from '@mui/material/styles';
import { Fragment, useSyncExternalStore } from 'react';
import { useBackHandler } from '../../navigation/app-navigator';
import { sizedLabel, titleLabel } from '../text/app-text';
import { IconGlyph } from '../text/icon-glyph';
import { type OverlayColor, overlayStore, type ToastEntry } from './overlay-store';

function resolve(color: OverlayColor, theme: Theme): string {
  return typeof color === 'function' ? color(theme) : color;
}

function Toast({ toast }: { toast: ToastEntry }) {
  const theme = useTheme();
  const fg = resolve(toast.foreground, theme);
  return (
    <Box
      role="alert"
      sx={{
        m: '8px',
        p: '12px',
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        backgroundColor: resolve(toast.background, theme),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
      }}
    >
      <IconGlyph glyph={toast.icon} color={fg} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {titleLabel(toast.title, { color: fg })}
        {toast.subtitle !== undefined && sizedLabel(toast.subtitle, { color: fg })}
      </Box>
    </Box>
  );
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
        <Fragment key={d.id}>{d.render(() => closeDialog(d.id))}</Fragment>
      ))}
      {loaderVisible && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 1500,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0, 0, 0, 0.4)',
          }}
        >
          <CircularProgress aria-label="Loading" sx={{ color: '#fff' }} />
        </Box>
      )}
      {toasts.length > 0 && (
        <Box
          sx={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1600, pointerEvents: 'none' }}
          aria-live="assertive"
        >
          {toasts.map((t) => (
            <Toast key={t.id} toast={t} />
          ))}
        </Box>
      )}
    </>
  );
}

function closeDialog(id: number): void {
  overlayStore.closeDialog(id);
}
