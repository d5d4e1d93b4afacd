import type { CSSProperties, ReactNode } from 'react';
import { APP_FONT_FAMILY, useAppColors } from '../../theme/app-colors';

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
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 64,
        padding: '6px 8px',
        border: 0,
        borderRadius: 4,
        background: 'none',
        cursor: 'pointer',
        color: colors.primary,
        font: `500 0.875rem/1.75 ${APP_FONT_FAMILY}`,
        letterSpacing: '0.02857em',
        textTransform: 'uppercase',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
