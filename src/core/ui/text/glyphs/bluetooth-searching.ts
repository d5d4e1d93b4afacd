/*
 * Ties code point 0xe0e9 to Material UI's BluetoothSearching component.
 */
import BluetoothSearching from '@mui/icons-material/BluetoothSearching';
import type { Glyph } from '../glyph';

export const BLUETOOTH_SEARCHING: Glyph = { codePoint: 0xe0e9, Icon: BluetoothSearching };
