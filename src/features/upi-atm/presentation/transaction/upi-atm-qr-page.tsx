import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Stack from '@mui/material/Stack';
import { useSyncExternalStore } from 'react';
import { useAppColors } from '../../../../core/theme/app-colors';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { SecondaryActionButton } from '../../../../core/ui/forms/secondary-action-button';
import { SheetBody } from '../../../../core/ui/layout/sheet-body';
import { QrCodeImage } from '../../../../core/ui/media/qr-code-image';
import { AppText, bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';
import { HOURGLASS_TOP_ROUNDED } from '../../../../core/ui/text/glyphs/hourglass-top-rounded';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import type { UpiAtmScanPoller } from './upi-atm-scan-poller';

/** What the sheet shows of a generated QR. */
export interface UpiAtmQr {
  readonly qrText: string;
  readonly txnId: string;
  readonly amount: string;
}

const WARNING = '#E65100';

function Expiry({ poller }: { poller: UpiAtmScanPoller }) {
  const { secondsLeft, expired } = useSyncExternalStore(poller.subscribe, () => poller.state);
  const text = expired ? 'QR Code Expired' : `QR Code expires in: ${String(secondsLeft).padStart(2, '0')} seconds`;
  const color = expired ? WARNING : undefined;
  return (
    <Box role="timer" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
      <IconGlyph glyph={HOURGLASS_TOP_ROUNDED} size={18} color={color} />
      <AppText text={text} style={semiBoldTextStyle(14, color)} />
    </Box>
  );
}

function Verify({ poller }: { poller: UpiAtmScanPoller }) {
  const { checking } = useSyncExternalStore(poller.subscribe, () => poller.state);
  return <AppActionButton label="Verify Transaction" busy={checking} action={() => poller.verify()} />;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      {bodyLabel(label)}
      <AppText text={value} style={semiBoldTextStyle(14)} />
    </Box>
  );
}

/**
 * The QR the customer scans, its 30 s of validity and the payment check. Only its buttons and the
 * back gesture close it; a tap beside it does not.
 */
export function UpiAtmQrPage({
  qr,
  poller,
  onClose,
}: {
  qr: UpiAtmQr | undefined;
  poller: UpiAtmScanPoller | undefined;
  onClose: () => void;
}) {
  const colors = useAppColors();
  const open = qr !== undefined && poller !== undefined;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'UPI Cash Withdrawal',
          sx: { maxHeight: '95vh', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
        },
      }}
    >
      {open && (
        <SheetBody backAllowed onDismiss={onClose}>
          <Stack spacing={1.5} sx={{ p: 2, alignItems: 'stretch' }}>
            <Box sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: 'divider' }} />
            <Box component="h2" sx={{ m: 0, textAlign: 'center' }}>
              {titleLabel('UPI Cash Withdrawal', { align: 'center' })}
            </Box>
            {bodyLabel('Scan this QR code using any UPI App (GPay,phonePay, Paytm, etc.) to withdraw cash.', {
              align: 'center',
            })}
            <Box
              component="section"
              aria-label="Withdrawal"
              sx={{ p: 1.5, borderRadius: 2, backgroundColor: colors.surface, border: 1, borderColor: 'divider' }}
            >
              <Row label="Amount:" value={`₹${qr.amount}`} />
              <Row label="Transaction ID:" value={qr.txnId} />
            </Box>
            <Box sx={{ alignSelf: 'center', p: 1, border: 1, borderColor: 'divider', borderRadius: 2 }}>
              <QrCodeImage text={qr.qrText} size={200} label="UPI QR code" />
            </Box>
            <Expiry poller={poller} />
            <SecondaryActionButton label="Close" action={onClose} />
            <Verify poller={poller} />
          </Stack>
        </SheetBody>
      )}
    </Drawer>
  );
}
