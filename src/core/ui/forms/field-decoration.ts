import type { Theme } from '@mui/material/styles';
import { bodyStyle } from '../text/text-styles';

/** The outlined field's measures, shared by the plain text field and the toolkit's dropdown. */
export const FIELD_RADIUS = 12;
export const FIELD_INPUT_PADDING = 16;

/**
 * The outlined look of the dropdown field, the same as the text field's. No side margins: a field
 * lines up with the labels above it and the buttons beside it.
 */
export function fieldSx(theme: Theme) {
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: `${FIELD_RADIUS}px`,
      '& fieldset': { borderWidth: '1px', borderColor: theme.palette.text.primary },
      '&.Mui-focused fieldset': { borderWidth: '1px', borderColor: theme.palette.primary.main },
      '&.Mui-error fieldset': { borderColor: theme.palette.error.main },
    },
    '& .MuiOutlinedInput-input': { padding: `${FIELD_INPUT_PADDING}px` },
    '& .MuiOutlinedInput-input::placeholder': { fontSize: bodyStyle.fontSize, fontWeight: bodyStyle.fontWeight },
  } as const;
}
