import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { AppText } from '../text/app-text';
import { type AppTextStyle, bodyStyle } from '../text/text-styles';

export type Spacing = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface AppActionButtonProps {
  /** A returned promise keeps the button busy until it settles, so a pending request cannot be sent twice. */
  action?: () => unknown;
  label: string;
  busy?: boolean;
  disabled?: boolean;
  background?: string;
  foreground?: string;
  labelStyle?: AppTextStyle;
  margin?: Spacing;
  verticalPadding?: number;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

function spacing(value: Spacing): string {
  if (typeof value === 'number') return `${value}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = value;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

const RING_SIZE = 20;
// Label and ring take the same height, so the button does not jump when it turns busy.
const CONTENT_HEIGHT = 40;

/** The filled, full-width action button. */
export function AppActionButton({
  action,
  label,
  busy = false,
  disabled = false,
  background,
  foreground,
  labelStyle,
  margin = 8,
  verticalPadding = 8,
}: AppActionButtonProps) {
  const theme = useTheme();
  const [pending, setPending] = useState(false);
  // Taps in the same frame see the ref before the state has re-rendered.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isBusy = busy || pending;
  const inactive = isBusy || disabled;
  const bg = background ?? theme.palette.primary.main;
  const fg = foreground ?? theme.palette.primary.contrastText;
  const labelColor = labelStyle?.color ?? theme.palette.primary.contrastText;

  const onClick = () => {
    if (inactive || inFlight.current || !action) return;
    const result = action();
    if (isThenable(result)) {
      inFlight.current = true;
      setPending(true);
      const done = () => {
        inFlight.current = false;
        if (mounted.current) setPending(false);
      };
      void Promise.resolve(result).then(done, done);
    }
  };

  return (
    <div style={{ margin: spacing(margin) }}>
      <Button
        fullWidth
        disableElevation
        disabled={inactive}
        aria-busy={isBusy || undefined}
        onClick={onClick}
        sx={{
          backgroundColor: bg,
          color: fg,
          borderRadius: '8px',
          border: 'none',
          boxShadow: `0 1px 3px ${alpha('#000', 0.2)}`,
          padding: `${verticalPadding}px 24px`,
          textTransform: 'none',
          minHeight: 0,
          '&:hover': { backgroundColor: bg },
          '&.Mui-disabled': { backgroundColor: alpha(bg, 0.3), color: fg },
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: CONTENT_HEIGHT }}>
          {isBusy ? (
            <CircularProgress
              role="progressbar"
              aria-label={label}
              size={RING_SIZE}
              thickness={(2 * 44) / RING_SIZE}
              sx={{ color: '#fff', margin: '8px' }}
            />
          ) : (
            <span style={{ padding: 8 }}>
              <AppText text={label} style={labelStyle ?? bodyStyle} color={labelColor} />
            </span>
          )}
        </span>
      </Button>
    </div>
  );
}
