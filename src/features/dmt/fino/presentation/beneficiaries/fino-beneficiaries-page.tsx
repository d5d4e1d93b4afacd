/*
 * Shows a found sender's limits and beneficiaries, and takes a transfer to one of them from the
 * form to the history page. Choosing a beneficiary opens the send sheet, and the first OTP sent
 * closes it as the OTP screen takes over. A finished transfer refreshes the balances and opens the
 * history, while one with an unknown outcome goes to the shared money follow-up. The sender's data
 * starts as the reply carried by the route and is replaced when a later search succeeds.
 */
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { BottomSheet } from '../../../../../core/ui/layout/bottom-sheet';
import { useMoneyOutcome } from '../../../../../shared/money/use-money-outcome';
import { sharedRoutes } from '../../../../../shared/navigation/shared-routes';
import { HistoryKeys } from '../../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import type { FinoBeneficiary, FinoSearchResponse } from '../../data/fino-dmt-records';
import { finoDmtRoutes } from '../../fino-dmt-routes';
import { FinoDmtController } from '../fino-dmt-controller';
import { FinoSendMoneyForm } from '../transfer/fino-send-money-form';
import { finoLimitOf } from '../transfer/fino-transfer-amount';
import { FinoTransferOtpScreen } from '../transfer/fino-transfer-otp-screen';
import { FinoBeneficiaryList } from './fino-beneficiary-list';
import { FinoSenderLimitCard } from './fino-sender-limit-card';

/**
 * The same keys as in the repository's money trail for this transfer, so both point to one
 * history.
 */
const FINO_HISTORY = { serviceName: HistoryKeys.finoDmt, serviceType: HistoryKeys.finoDmt };

/**
 * The found reply only seeds the state below; a later change of this prop would not replace what
 * is shown.
 */
function FinoBeneficiaries({ found }: { found: FinoSearchResponse }) {
  const holder = useHolder(FinoDmtController);
  const wallet = useHolder(WalletBalanceHolder);
  const { unknown: followUnknownOutcome } = useMoneyOutcome();
  // A search after a registration brings the list with the new beneficiary.
  const [reply, setReply] = useState({ response: found, version: 0 });
  // One value holds both who is paid and whether the send sheet is open; undefined means closed.
  const [sendingTo, setSendingTo] = useState<FinoBeneficiary>();
  const sender = reply.response;
  const senderMobile = sender.mobile ?? '';

  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'FinoLoading':
          return { loading: state.busy };
        case 'FinoSenderSearchFailed':
        case 'FinoTxnOtpFailed':
        case 'FinoTransferFailed':
          return { error: state.message };
        // A repeated search needs no message, as the redrawn list is its result.
        case 'FinoSenderFound':
          return {};
        case 'FinoTxnOtpSent':
          // The first OTP opens its sheet; one asked for again is told.
          return state.resent ? { success: state.response.message || 'OTP sent' } : {};
        case 'FinoTransferDone':
          return { success: state.response.message || 'Transaction Successful!' };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'FinoSenderFound') {
        // The version goes up with each reply, from 0 to 1 after the first new search. It is the
        // list's key, so the list is mounted afresh and keeps no state from the old beneficiaries.
        setReply((r) => ({ response: state.response, version: r.version + 1 }));
      } else if (state.type === 'FinoTxnOtpSent' && !state.resent) {
        // Only the first OTP closes the send sheet. A resend is asked for when that sheet has
        // already gone.
        setSendingTo(undefined);
      } else if (state.type === 'FinoTransferDone') {
        // The OTP sheet is closed already: the holder spent it before telling.
        wallet.refreshBalances();
        void appNavigator.push(sharedRoutes.history, FINO_HISTORY);
      } else if (state.type === 'FinoTransferFailed' && state.unknown) {
        // The error message is shown for every failed transfer, but only one that may still have
        // gone through has this value and is followed up.
        followUnknownOutcome(state.unknown);
      }
    },
  );

  // A reply without the wrapper or without its list gives an empty list.
  const beneficiaries = sender.beneficiaries?.beneficiary ?? [];
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <FinoSenderLimitCard reply={sender} />
      <AppActionButton
        label="+ Add New Beneficiary"
        action={() => {
          // The push resolves with the value the form page pops: true after a registration, so
          // leaving it another way starts no search.
          void appNavigator.push(finoDmtRoutes.newBeneficiary, senderMobile).then((added) => {
            // This page may have been left while the form was open, so a closed holder gets no
            // event.
            if (added === true && !holder.isClosed)
              holder.add({ type: 'FinoSearchUserRequested', mobile: senderMobile });
          });
        }}
      />
      <FinoBeneficiaryList key={reply.version} beneficiaries={beneficiaries} onSend={setSendingTo} />
      <BottomSheet
        open={sendingTo !== undefined}
        title="Send Money"
        onClose={() => setSendingTo(undefined)}
        maxHeight="90vh"
      >
        {sendingTo && (
          <FinoSendMoneyForm
            holder={holder}
            beneficiary={sendingTo}
            senderMobile={senderMobile}
            totalLimit={finoLimitOf(sender.totallimit)}
            remainingLimit={finoLimitOf(sender.remainlimit)}
          />
        )}
      </BottomSheet>
      <FinoTransferOtpScreen holder={holder} />
    </Stack>
  );
}

/** A found sender's beneficiaries, and the transfer to one of them. */
export function FinoBeneficiariesPage() {
  // The search reply is handed over by the route, so the page can draw without a request of its
  // own.
  const found = useRouteExtra(finoDmtRoutes.beneficiaries);
  return (
    <HolderProvider of={FinoDmtController} create={() => serviceLocator.get(FinoDmtController)}>
      <CommonAppBar title="Fino DMT - Beneficiaries" />
      <FinoBeneficiaries found={found} />
    </HolderProvider>
  );
}
