/*
 * Draws a full-width button that locks itself while work is under way. The caller's busy flag and
 * the pending state from useBusyAction merge into one busy state, which swaps the label for a
 * progress ring. Being busy or disabled makes the button inactive, which fades its background and
 * stops clicks from reaching the action.
 */
import { useAppColors, withAlpha } from '../../theme/app-colors';
import { ProgressRing } from '../feedback/progress-ring';
import { AppText } from '../text/app-text';
import { type AppTextStyle, bodyStyle } from '../text/text-styles';
import { BUTTON_BASE, BUTTON_TEXT } from './button-base';
import { useBusyAction } from './use-busy-action';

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

/**
 * A plain number serves all four sides, so 8 gives "8px". In an object a missing side counts as 0,
 * so { top: 4 } gives "4px 0px 0px 0px", in CSS order.
 */
function spacing(value: Spacing): string {
  if (typeof value === 'number') return `${value}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = value;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

const RING_SIZE = 20;
// Label and ring take the same height, so the button does not jump when it turns busy.
const CONTENT_HEIGHT = 40;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';
/**
 * Only the listed properties animate, so the fade to the inactive background is gradual while a
 * change of padding applies at once.
 */
const TRANSITION = ['background-color', 'box-shadow', 'border-color', 'color']
  .map((p) => `${p} 250ms ${EASE_IN_OUT} 0ms`)
  .join(',');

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
  const colors = useAppColors();
  const { run, busy: pending } = useBusyAction(action);

  // Either source is enough: the prop covers work the caller tracks itself, the hook covers the
  // action started by this button.
  const isBusy = busy || pending;
  const inactive = isBusy || disabled;
  const bg = background ?? colors.primary;
  const fg = foreground ?? colors.onPrimary;
  const text = labelStyle ?? bodyStyle;

  const onClick = () => {
    // Repeats in code what the disabled attribute does in the DOM, so the handler of an inactive
    // render never starts the action.
    if (!inactive) run();
  };

  return (
    <div style={{ margin: spacing(margin) }}>
      <button
        type="button"
        disabled={inactive}
        aria-busy={isBusy || undefined}
        onClick={onClick}
        style={{
          ...BUTTON_BASE,
          ...BUTTON_TEXT,
          width: '100%',
          minWidth: 64,
          padding: `${verticalPadding}px 24px`,
          borderRadius: 8,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
          backgroundColor: inactive ? withAlpha(bg, 0.3) : bg,
          color: fg,
          cursor: inactive ? 'default' : 'pointer',
          pointerEvents: inactive ? 'none' : undefined,
          textTransform: 'none',
          transition: TRANSITION,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: CONTENT_HEIGHT }}>
          {isBusy ? (
            <span style={{ display: 'flex', margin: 8 }}>
              <ProgressRing label={label} size={RING_SIZE} thickness={(2 * 44) / RING_SIZE} color="#fff" />
            </span>
          ) : (
            <span style={{ padding: 8 }}>
              <AppText text={label} style={text} color={labelStyle?.color ?? colors.onPrimary} />
            </span>
          )}
        </span>
      </button>
    </div>
  );
}
