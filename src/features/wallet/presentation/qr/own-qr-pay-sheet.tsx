/*
 * Shows a UPI QR code with a countdown and watches for its payment. One effect in OwnQrPaySheet
 * runs the countdown and a repeated status check side by side, while a listener reads the answers
 * that come back through the status holder. Expiry, success and failure all set the same ended
 * flag, which makes the effect clean up and keeps later answers from being acted on. The overlay
 * opener gives each sheet its status holder and its closer.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { HolderProvider, useHolder, useHolderListener } from '../../../../core/state/holder-provider';
import { Countdown } from '../../../../core/timing/countdown';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../../../core/ui/feedback/notifications';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { QrCodeImage } from '../../../../core/ui/media/qr-code-image';
import { bodyLabel, sizedLabel, titleLabel } from '../../../../core/ui/text/app-text';
import { SCHEDULE_OUTLINED } from '../../../../core/ui/text/glyphs/schedule-outlined';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import type { ScanStatusRequest } from '../../data/pg-scan-status-repository';
import { PgScanStatusController } from '../status/pg-scan-status-controller';

/**
 * Used both as the length of the countdown and as the first value shown, so the label reads 05:00
 * before any tick.
 */
export const QR_VALIDITY_MS = 300_000;
export const QR_CHECK_EVERY_MS = 15_000;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of the time left, whole seconds up. */
export function qrTimeLeft(remainingMs: number): string {
  // Rounding up keeps 00:00 for the very end: 299 000 ms gives 299 s and "04:59", while 1 ms still
  // gives "00:01".
  const seconds = Math.ceil(remainingMs / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

function QrImage({ payload }: { payload: string }) {
  return (
    <Box sx={{ p: '12px', backgroundColor: '#fff', borderRadius: '12px', boxShadow: 1 }}>
      <QrCodeImage text={payload} size={220} label="Payment QR code" />
    </Box>
  );
}

/**
 * The platform's own UPI QR for a top-up: valid five minutes, its payment asked after every 15 s.
 * Any answer that ends the payment, the expiry and closing the sheet stop both timers.
 */
export function OwnQrPaySheet(props: { payload: string; request: ScanStatusRequest; close: () => void }) {
  const { payload, request, close } = props;
  const status = useHolder(PgScanStatusController);
  const wallet = useHolder(WalletBalanceHolder);
  // Made in a state initialiser, so redraws keep the one countdown; a new one each time would
  // restart the effect, which depends on it.
  const [countdown] = useState(() => new Countdown(QR_VALIDITY_MS, 1000));
  const [remaining, setRemaining] = useState(QR_VALIDITY_MS);
  const [ended, setEnded] = useState(false);
  // The overlay hands a new closer on every redraw; the timers must not start again for it.
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    // Setting the flag runs the effect again: React first calls the cleanup of the last run, which
    // stops both timers, and this line keeps new ones from starting.
    if (ended) return;
    const check = () => status.add({ type: 'PgScanStatusChecked', request });
    // Subscribed before the start below, so no tick can be missed. Each tick redraws the label,
    // and the one that reaches zero ends the sheet.
    const stopCount = countdown.subscribe((left) => {
      setRemaining(left);
      if (left > 0) return;
      setEnded(true);
      showInfoToast('QR expired. Please generate a new QR or check Transaction History.');
      // Goes through the ref, as this callback outlives many redraws and the closer it was created
      // with may be an old one.
      closeRef.current();
    });
    countdown.start();
    // setInterval waits a full period before its first call, so without this line the first check
    // would come 15 s late.
    check();
    const checks = setInterval(check, QR_CHECK_EVERY_MS);
    return () => {
      // Runs on unmount as well as at the end, so closing the sheet by hand stops the checks too.
      clearInterval(checks);
      stopCount();
      countdown.dispose();
    };
  }, [ended, countdown, status, request]);

  useHolderListener(status, (state) => {
    // An answer may still be under way when the QR expires. Once the end is set it is dropped, so
    // no second toast or close follows.
    if (ended || state.type !== 'PgScanStatusLoaded') return;
    // Lower case makes "Success" and "SUCCESS" equal. A missing status gives undefined, which
    // matches no ending.
    const said = state.response.status?.toLowerCase();
    if (said === 'success') {
      setEnded(true);
      showSuccessToast(state.response.message || 'Payment successful!');
    } else if (said === 'failed' || said === 'failure') {
      setEnded(true);
      showErrorToast(state.response.message || 'Payment failed.');
    } else {
      // Pending, unknown or missing statuses leave here with the timers running, and the next
      // check asks again.
      return;
    }
    // Reached on success and on failure alike, but not on expiry, which closes from the countdown.
    wallet.refreshBalances();
    close();
  });

  return (
    <BottomSheet open onClose={close} maxHeight="90vh">
      <Box
        role="dialog"
        aria-label="Scan to Pay"
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
      >
        {titleLabel('Scan to Pay')}
        <Box sx={{ opacity: 0.7 }}>{bodyLabel('Use any UPI app to scan and complete payment')}</Box>
        <QrImage payload={payload} />
        <Chip
          icon={<IconGlyph glyph={SCHEDULE_OUTLINED} size={18} />}
          label={qrTimeLeft(remaining)}
          aria-label="Time left"
        />
        {sizedLabel('After payment, check Transaction History to verify your status.', { align: 'center' })}
      </Box>
    </BottomSheet>
  );
}

/**
 * The request is captured once and handed on unchanged at each redraw, which the sheet's effect
 * needs to keep its timers. Just the status holder is provided here; the balance holder has to
 * come from a provider above the place where the overlay draws its dialogs.
 */
export function showOwnQrPaySheet(payload: string, request: ScanStatusRequest): void {
  overlayStore.openDialog((close) => (
    <HolderProvider of={PgScanStatusController} create={() => serviceLocator.get(PgScanStatusController)}>
      <OwnQrPaySheet payload={payload} request={request} close={close} />
    </HolderProvider>
  ));
}
