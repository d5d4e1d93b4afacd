import { type CSSProperties, type KeyboardEvent, useRef } from 'react';
import { APP_FONT_FAMILY, useAppColors } from '../../../../core/theme/app-colors';
import { BUTTON_BASE } from '../../../../core/ui/forms/button-base';

// The toolkit's full-width tabs as plain elements, measure for measure: the page is on the road to
// the dashboard and is drawn before the toolkit has come down.

/** The toolkit's secondary text colour on a light scheme: an unselected tab. */
const IDLE_TAB_COLOR = 'rgba(0, 0, 0, 0.6)';

const TAB_STYLE: CSSProperties = {
  ...BUTTON_BASE,
  flexDirection: 'column',
  backgroundColor: 'transparent',
  borderRadius: 0,
  padding: '12px 16px',
  fontFamily: APP_FONT_FAMILY,
  lineHeight: 1.25,
  letterSpacing: '0.02857em',
  textTransform: 'none',
  minWidth: 90,
  minHeight: 48,
  flex: '1 1 0',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
};

/**
 * One tab per label, the selected one bold and larger over the sliding line. A tap on the selected
 * tab does nothing; the arrow keys, Home and End move the focus along the tabs.
 */
export function TwoFactorTabs({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const colors = useAppColors();
  const list = useRef<HTMLDivElement | null>(null);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(list.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]') ?? [])];
    const current = tabs.indexOf(document.activeElement as HTMLButtonElement);
    if (current < 0) return;
    const count = tabs.length;
    const moves: Partial<Record<string, number>> = {
      ArrowRight: (current + 1) % count,
      ArrowLeft: (current + count - 1) % count,
      Home: 0,
      End: count - 1,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]?.focus();
  };

  return (
    <div style={{ overflow: 'hidden', minHeight: 48, display: 'flex' }}>
      <div
        style={{
          position: 'relative',
          display: 'inline-block',
          flex: '1 1 auto',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          width: '100%',
        }}
      >
        <div ref={list} role="tablist" onKeyDown={onKeyDown} style={{ display: 'flex' }}>
          {labels.map((label, index) => {
            const isSelected = index === selected;
            return (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={isSelected}
                tabIndex={isSelected ? 0 : -1}
                onClick={() => {
                  if (!isSelected) onSelect(index);
                }}
                style={{
                  ...TAB_STYLE,
                  color: isSelected ? colors.primary : IDLE_TAB_COLOR,
                  fontWeight: isSelected ? 700 : 400,
                  fontSize: isSelected ? 18 : 16,
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
        <span
          style={{
            position: 'absolute',
            height: 2,
            bottom: 0,
            left: `${(selected * 100) / labels.length}%`,
            width: `${100 / labels.length}%`,
            transition: 'all 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
            backgroundColor: colors.primary,
          }}
        />
      </div>
    </div>
  );
}
