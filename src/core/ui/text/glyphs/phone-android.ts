import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import type { Glyph } from '../glyph';

export const PHONE_ANDROID: Glyph = { codePoint: 0xe4a3, Icon: PhoneAndroid };
