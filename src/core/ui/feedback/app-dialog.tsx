import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppActionButton } from '../forms/app-action-button';
import { SecondaryActionButton } from '../forms/secondary-action-button';
import { largeBodyLabel, sizedLabel, titleLabel } from '../text/app-text';
import { INFO_OUTLINED } from '../text/glyphs/info-outlined';
import { IconGlyph } from '../text/icon-glyph';
import { overlayStore } from './overlay-store';

/** A dialog with one button. */
export class SingleActionDialog {
  readonly label: string;
  readonly onTap?: () => void;
  constructor(options: { label: string; onTap?: () => void }) {
    this.label = options.label;
    this.onTap = options.onTap;
  }
}

/** A dialog with "No" (secondary) and "Yes" buttons laid out along `axis`. */
export class ConfirmDialog {
  readonly axis: 'horizontal' | 'vertical';
  readonly yesLabel: string;
  readonly noLabel: string;
  readonly onYes: () => void;
  readonly onNo?: () => void;
  constructor(options: {
    axis: 'horizontal' | 'vertical';
    yesLabel?: string;
    noLabel?: string;
    onYes: () => void;
    onNo?: () => void;
  }) {
    this.axis = options.axis;
    this.yesLabel = options.yesLabel ?? 'Yes';
    this.noLabel = options.noLabel ?? 'No';
    this.onYes = options.onYes;
    this.onNo = options.onNo;
  }
}

export type DialogAction = SingleActionDialog | ConfirmDialog;

export interface AppDialogOptions {
  action: DialogAction;
  title: string;
  message?: string;
  subtitle?: string;
  icon?: ReactNode;
}

const DIALOG_MS = 300;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const slideUp = keyframes`from { opacity: 0; transform: translateY(80%); } to { opacity: 1; transform: translateY(0); }`;

/** Darkened full-screen layer with its content in the middle. */
export function DialogBackdrop({
  children,
  color,
  fadeIn: fades = true,
}: {
  children: ReactNode;
  color?: string;
  fadeIn?: boolean;
}) {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color ?? 'rgba(0, 0, 0, 0.26)',
        animation: fades ? `${fadeIn} ${DIALOG_MS}ms ease-out` : undefined,
      }}
    >
      {children}
    </Box>
  );
}

/** The dialog's own box: a column centred on the backdrop, at most 400 wide. */
export function DialogCard({
  label,
  background,
  slideUp: slides = true,
  children,
}: {
  label: string;
  background: string;
  slideUp?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={label}
      sx={{
        m: '8px',
        p: '8px',
        width: 'calc(100% - 16px)',
        maxWidth: 400,
        borderRadius: '5px',
        backgroundColor: background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        animation: slides ? `${slideUp} ${DIALOG_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : undefined,
      }}
    >
      {children}
    </Box>
  );
}

function AppDialogView({ options, close }: { options: AppDialogOptions; close: () => void }) {
  const theme = useTheme();
  const { action, title, message, subtitle, icon } = options;
  // Each button closes the dialog before its action runs.
  const then = (run?: () => void) => () => {
    close();
    run?.();
  };
  return (
    <DialogBackdrop>
      <DialogCard label={title} background={theme.palette.background.paper}>
        {icon}
        <Box sx={{ my: '4px' }}>{titleLabel(title, { align: 'center' })}</Box>
        {subtitle !== undefined && <Box sx={{ my: '4px' }}>{largeBodyLabel(subtitle, { align: 'center' })}</Box>}
        {message !== undefined && <Box sx={{ my: '1px' }}>{sizedLabel(message, { align: 'center' })}</Box>}
        <Box sx={{ width: '100%' }}>
          {action instanceof SingleActionDialog ? (
            <AppActionButton label={action.label} action={then(action.onTap)} />
          ) : (
            <Box
              sx={{
                display: 'flex',
                flexDirection: action.axis === 'horizontal' ? 'row' : 'column',
                justifyContent: 'space-evenly',
                // Stacked, each button keeps the width of its label instead of the dialog's.
                alignItems: action.axis === 'horizontal' ? 'stretch' : 'center',
                width: '100%',
              }}
            >
              <Box sx={action.axis === 'horizontal' ? { flex: 1 } : undefined}>
                <SecondaryActionButton label={action.noLabel} action={then(action.onNo)} />
              </Box>
              <Box sx={action.axis === 'horizontal' ? { flex: 1 } : undefined}>
                <AppActionButton label={action.yesLabel} action={then(action.onYes)} />
              </Box>
            </Box>
          )}
        </Box>
      </DialogCard>
    </DialogBackdrop>
  );
}

/** Shows the app dialog; it closes only through its buttons (the back press is ignored). */
export function showAppDialog(options: AppDialogOptions): void {
  overlayStore.openDialog((close) => <AppDialogView options={options} close={close} />);
}

export const INFO_DIALOG_ICON = INFO_OUTLINED;

function InfoIcon() {
  const theme = useTheme();
  return <IconGlyph glyph={INFO_DIALOG_ICON} size={84} color={theme.palette.primary.main} />;
}

export function showInfoDialog(options: {
  title: string;
  message?: string;
  subtitle?: string;
  action?: DialogAction;
}): void {
  showAppDialog({
    action: options.action ?? new SingleActionDialog({ label: 'Okay' }),
    title: options.title,
    message: options.message,
    subtitle: options.subtitle,
    icon: <InfoIcon />,
  });
}
