import CardMembership from '@mui/icons-material/CardMembership';
import type { Glyph } from '../glyph';

export const CARD_MEMBERSHIP: Glyph = { codePoint: 0xe13f, Icon: CardMembership };
