import type { CSSProperties } from 'react';
import { APP_FONT_FAMILY } from '../../theme/app-colors';

/** The toolkit's button reset, for the buttons drawn as plain elements before it has come down. */
export const BUTTON_BASE: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
};

/** The toolkit's button text. */
export const BUTTON_TEXT: CSSProperties = {
  fontFamily: APP_FONT_FAMILY,
  fontWeight: 500,
  fontSize: '0.875rem',
  lineHeight: 1.75,
  letterSpacing: '0.02857em',
};
