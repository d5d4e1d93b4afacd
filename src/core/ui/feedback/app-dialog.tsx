/*
 * Draws the app's modal dialogs: a darkened backdrop, a card on it, and either one button or a
 * yes/no pair. Callers hand plain options to showAppDialog, which gives the overlay store a render
 * function; the store passes back the `close` that the view ties to its buttons. A button closes
 * its dialog first and then runs its callback, so a callback can open the next dialog.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../../theme/app-colors';
import { AppActionButton } from '../forms/app-action-button';
import { SecondaryActionButton } from '../forms/secondary-action-button';
import { largeBodyLabel, sizedLabel, titleLabel } from '../text/app-text';
import { INFO_OUTLINED } from '../text/glyphs/info-outlined';
import { IconGlyph } from '../text/icon-glyph';
import { overlayStore } from './overlay-store';

/** A dialog with one button. */
export class SingleActionDialog {
  readonly label: string;
  /**
   * May be left out; the button then only closes the dialog.
   */
  readonly onTap?: () => void;
  constructor(options: { label: string; onTap?: () => void }) {
    this.label = options.label;
    this.onTap = options.onTap;
  }
}

/** A dialog with "No" (secondary) and "Yes" buttons laid out along `axis`. */
export class ConfirmDialog {
  /**
   * 'horizontal' puts the buttons side by side, sharing the width equally; 'vertical' stacks them
   * with "No" on top.
   */
  readonly axis: 'horizontal' | 'vertical';
  readonly yesLabel: string;
  readonly noLabel: string;
  /**
   * Required, unlike `onNo`: a "No" often needs nothing beyond closing.
   */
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

/**
 * The view tells the two apart with instanceof, so build them with `new`. A plain object with a
 * `label` passes the type check but would be drawn as a yes/no pair. A third kind needs a branch
 * of its own in AppDialogView.
 */
export type DialogAction = SingleActionDialog | ConfirmDialog;

export interface AppDialogOptions {
  action: DialogAction;
  /**
   * Also the accessible name of the dialog, by which screen readers announce it.
   */
  title: string;
  /**
   * Undefined leaves the row out together with its margin; the same holds for `subtitle`.
   */
  message?: string;
  subtitle?: string;
  /**
   * Drawn above the title as it is, so it brings its own size and colour.
   */
  icon?: ReactNode;
}

// Plain parts with the page's keyframes (index.html): a dialog can show before the toolkit has come down.
const DIALOG_MS = 300;

/** Darkened full-screen layer with its content in the middle. */
export function DialogBackdrop({
  children,
  color,
  fadeIn: fades = true,
}: {
  children: ReactNode;
  color?: string;
  /**
   * False shows the layer at full strength from the first frame, which suits one that takes over
   * from a layer already on screen.
   */
  fadeIn?: boolean;
}) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color ?? 'rgba(0, 0, 0, 0.26)',
        animation: fades ? `app-fade-in ${DIALOG_MS}ms ease-out` : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The dialog's own box: a column centred on the backdrop, at most 400 wide. */
export function DialogCard({
  label,
  background,
  slideUp: slides = true,
  children,
}: {
  /**
   * Not drawn: it only names the box for screen readers, so a visible title has to be among the
   * children.
   */
  label: string;
  background: string;
  slideUp?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{
        margin: 8,
        padding: 8,
        width: 'calc(100% - 16px)',
        maxWidth: 400,
        borderRadius: '5px',
        backgroundColor: background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        animation: slides ? `app-slide-up ${DIALOG_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Keeps no open or closed state of its own: it stays until `close` takes it out of the store. The
 * colours come from a hook, so an open dialog follows a change of theme.
 */
function AppDialogView({ options, close }: { options: AppDialogOptions; close: () => void }) {
  const colors = useAppColors();
  const { action, title, message, subtitle, icon } = options;
  // Each button closes the dialog before its action runs.
  const then = (run?: () => void) => () => {
    // The order matters when the action opens another dialog, since this one has already left the
    // store by then. It also means that an action that throws does not leave the dialog standing.
    close();
    run?.();
  };
  return (
    <DialogBackdrop>
      <DialogCard label={title} background={colors.surface}>
        {icon}
        <div style={{ margin: '4px 0' }}>{titleLabel(title, { align: 'center' })}</div>
        {subtitle !== undefined && (
          <div style={{ margin: '4px 0' }}>{largeBodyLabel(subtitle, { align: 'center' })}</div>
        )}
        {message !== undefined && <div style={{ margin: '1px 0' }}>{sizedLabel(message, { align: 'center' })}</div>}
        <div style={{ width: '100%' }}>
          {action instanceof SingleActionDialog ? (
            <AppActionButton label={action.label} action={then(action.onTap)} />
          ) : (
            <div
              style={{
                display: 'flex',
                flexDirection: action.axis === 'horizontal' ? 'row' : 'column',
                justifyContent: 'space-evenly',
                // Stacked, each button keeps the width of its label instead of the dialog's.
                alignItems: action.axis === 'horizontal' ? 'stretch' : 'center',
                width: '100%',
              }}
            >
              <div style={action.axis === 'horizontal' ? { flex: 1 } : undefined}>
                <SecondaryActionButton label={action.noLabel} action={then(action.onNo)} />
              </div>
              <div style={action.axis === 'horizontal' ? { flex: 1 } : undefined}>
                <AppActionButton label={action.yesLabel} action={then(action.onYes)} />
              </div>
            </div>
          )}
        </div>
      </DialogCard>
    </DialogBackdrop>
  );
}

/** Shows the app dialog; it closes only through its buttons (the back press is ignored). */
export function showAppDialog(options: AppDialogOptions): void {
  // Returns at once and gives the caller no handle: the outcome arrives only through the callbacks
  // in `action`, and code that must wait for an answer belongs there.
  overlayStore.openDialog((close) => <AppDialogView options={options} close={close} />);
}

export const INFO_DIALOG_ICON = INFO_OUTLINED;

/**
 * A component and not a ready element, because the colour comes from a hook: showInfoDialog is
 * called from ordinary code, where hooks cannot run.
 */
function InfoIcon() {
  return <IconGlyph glyph={INFO_DIALOG_ICON} size={84} color={useAppColors().primary} />;
}

/**
 * The same dialog as showAppDialog with the icon fixed, so it closes by the same rules.
 */
export function showInfoDialog(options: {
  title: string;
  message?: string;
  subtitle?: string;
  /**
   * Replaces the single "Okay" button, which has no callback and only closes.
   */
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
