import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import type { Glyph } from '../glyph';

export const PHONE_ANDROID_ROUNDED: Glyph = { codePoint: 0xf0078, Icon: PhoneAndroidRounded };
