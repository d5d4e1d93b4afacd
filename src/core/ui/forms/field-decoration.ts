import type { Theme } from '@mui/material/styles';
import { bodyStyle } from '../text/text-styles';

/** The outlined look shared by the text and dropdown fields. */
export function fieldSx(theme: Theme) {
  return {
    mx: '6px',
    '& .MuiOutlinedInput-root': {
      borderRadius: '12px',
      '& fieldset': { borderWidth: '1px', borderColor: theme.palette.text.primary },
      '&.Mui-focused fieldset': { borderWidth: '1px', borderColor: theme.palette.primary.main },
      '&.Mui-error fieldset': { borderColor: theme.palette.error.main },
    },
    '& .MuiOutlinedInput-input': { padding: '16px' },
    '& .MuiOutlinedInput-input::placeholder': { fontSize: bodyStyle.fontSize, fontWeight: bodyStyle.fontWeight },
  } as const;
}
