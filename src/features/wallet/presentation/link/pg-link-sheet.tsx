/*
 * Asks the back end for a payment link and either shows it for copying or opens it in the app.
 * Both buttons send the same request with a different paymenttype, and the listener in PgLinkSheet
 * acts on the reply. That sheet closes first; then the reply's canCopy flag chooses between
 * CopyLinkSheet and the remote page. The sheets are drawn by the overlay store, so they bring
 * their own holder with them.
 */
import { Clipboard } from '@capacitor/clipboard';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { showErrorToast, showSuccessToast } from '../../../../core/ui/feedback/notifications';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { LINK } from '../../../../core/ui/text/glyphs/link';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { webUrlOrUndefined } from '../../../../core/ui/web/web-url';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { WalletFundController } from '../wallet-fund-controller';

function CopyLinkSheet({ link, close }: { link: string; close: () => void }) {
  return (
    <BottomSheet open onClose={close} title="Payment Link">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px', border: 1, borderRadius: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{bodyLabel(link)}</Box>
        <IconButton
          aria-label="Copy link"
          onClick={() => {
            // The second handler catches a refused clipboard write, so the user hears of it and no
            // rejection is left unhandled. The sheet stays open either way, and the link can be
            // copied again.
            Clipboard.write({ string: link }).then(
              () => showSuccessToast('Link Copied'),
              () => showErrorToast('Unable to copy link'),
            );
          }}
        >
          <IconGlyph glyph={LINK} />
        </IconButton>
      </Box>
    </BottomSheet>
  );
}

/** "Run Paisa PG" with its link flag: a link to share with the payer, or the payment page here. */
export function PgLinkSheet({ amount, close }: { amount: string; close: () => void }) {
  const holder = useHolder(WalletFundController);
  // The first function chooses the loader or the error message, the second acts on the answer. A
  // ready answer gets no message in the first, since its outcome is known only after the link has
  // been looked at.
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'WalletFundBusy':
          return { loading: state.busy };
        case 'WalletFundFailed':
          return { error: state.message };
        case 'PgResponseReady':
          return {};
        default:
          return undefined;
      }
    },
    (state) => {
      // A failure ends here with the sheet still open, so either button can be tapped again.
      if (state.type !== 'PgResponseReady') return;
      // Comes before the link is examined: the sheet gives way to the copy sheet, the payment page
      // or the error toast, whichever follows.
      close();
      const link = state.response.paymentLink ?? '';
      // The reply decides, not the button that was tapped: "Pay Here" would also end in the copy
      // sheet if its answer had canCopy set.
      if (state.response.canCopy) {
        overlayStore.openDialog((closeLink) => <CopyLinkSheet link={link} close={closeLink} />);
      } else {
        // Only a web address is opened inside the app.
        const url = webUrlOrUndefined(link);
        // A missing link was turned into an empty text above, which is no web address, so it ends
        // in this toast as well.
        if (url === undefined) showErrorToast('Unable to generate link');
        else void appNavigator.push(sharedRoutes.remotePage, { url, title: 'Payment' });
      }
    },
  );
  return (
    <BottomSheet open onClose={close} title="Payment Link">
      <AppActionButton
        label="Generate Link"
        action={() => holder.dispatch({ type: 'PgLinkRequested', paymenttype: 'via_link', amount })}
      />
      <AppActionButton
        label="Pay Here"
        action={() => holder.dispatch({ type: 'PgLinkRequested', paymenttype: 'via_payment', amount })}
      />
    </BottomSheet>
  );
}

/**
 * The amount is passed as a value because handleGatewayResult closes the top-up panel, and its
 * field with it, before it opens this sheet.
 */
export function showPgLinkSheet(amount: string): void {
  overlayStore.openDialog((close) => (
    <HolderProvider of={WalletFundController} create={() => serviceLocator.get(WalletFundController)}>
      <PgLinkSheet amount={amount} close={close} />
    </HolderProvider>
  ));
}
