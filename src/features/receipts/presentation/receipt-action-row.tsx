/*
 * Draws the three buttons under a receipt and derives the look of the print button from the
 * printer state. The row holds no state: taps go out through the callbacks, and a new
 * `PrinterState` changes the glyph, label or spinner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { sizedLabel } from '../../../core/ui/text/app-text';
import type { Glyph } from '../../../core/ui/text/glyph';
import { BLUETOOTH_SEARCHING } from '../../../core/ui/text/glyphs/bluetooth-searching';
import { DESCRIPTION_OUTLINED } from '../../../core/ui/text/glyphs/description-outlined';
import { PRINT_OUTLINED } from '../../../core/ui/text/glyphs/print-outlined';
import { SHARE } from '../../../core/ui/text/glyphs/share';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import type { PrinterState } from './receipt-printer';

/**
 * `busy` changes only what is drawn and read aloud. The button stays enabled and still calls
 * `onTap`, so the handler has to cope with a tap during a print.
 */
function Action({
  glyph,
  label,
  onTap,
  busy = false,
}: {
  glyph: Glyph;
  label: string;
  onTap: () => void;
  /**
   * Material's spinner draws in a 44-unit box, so at 20 px a thickness of 2 × 44 / 20 = 4.4
   * appears as a 2 px stroke.
   */
  busy?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={busy ? `${label}, printing` : label}
      sx={{ flex: 1, flexDirection: 'column', gap: '4px', py: '8px', borderRadius: '8px' }}
    >
      {busy ? (
        <CircularProgress size={20} thickness={2 * (44 / 20)} aria-hidden />
      ) : (
        <>
          <IconGlyph glyph={glyph} />
          {sizedLabel(label)}
        </>
      )}
    </ButtonBase>
  );
}

/**
 * A missing printer is named first, whatever Bluetooth's state. With "BT-58" known and Bluetooth
 * off the label is "Turn on BT".
 */
export function printActionLabel(printer: PrinterState): string {
  if (printer.printerName === undefined) return 'Scan Printer';
  return printer.bluetoothOn ? 'Print Receipt' : 'Turn on BT';
}

export interface ReceiptActionRowProps {
  printer: PrinterState;
  onComplaint: () => void;
  onShare: () => void;
  onPrint: () => void;
}

/** Complaint, Share and the print action, side by side. */
export function ReceiptActionRow({ printer, onComplaint, onShare, onPrint }: ReceiptActionRowProps) {
  const ready = printer.printerName !== undefined && printer.bluetoothOn;
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', p: '8px' }}>
      <Action glyph={DESCRIPTION_OUTLINED} label="Complaint" onTap={onComplaint} />
      <Divider orientation="vertical" flexItem />
      <Action glyph={SHARE} label="Share" onTap={onShare} />
      <Divider orientation="vertical" flexItem />
      <Action
        glyph={ready ? PRINT_OUTLINED : BLUETOOTH_SEARCHING}
        label={printActionLabel(printer)}
        busy={printer.printing}
        onTap={() => {
          // While the status is loading the label may not match the real printer state yet, so the
          // tap is dropped.
          if (!printer.statusLoading) onPrint();
        }}
      />
    </Box>
  );
}
