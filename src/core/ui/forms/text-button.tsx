import type { CSSProperties, ReactNode } from 'react';
import { useAppColors } from '../../theme/app-colors';
import { BUTTON_BASE, BUTTON_TEXT } from './button-base';

/** The toolkit's text button as a plain element, for parts drawn before the toolkit has come down. */
export function TextButton({
  children,
  onClick,
  style,
}: {
  children: ReactNode;
  onClick: () => void;
  style?: CSSProperties;
}) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...BUTTON_BASE,
        ...BUTTON_TEXT,
        minWidth: 64,
        padding: '6px 8px',
        borderRadius: 4,
        background: 'none',
        color: colors.primary,
        textTransform: 'uppercase',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
