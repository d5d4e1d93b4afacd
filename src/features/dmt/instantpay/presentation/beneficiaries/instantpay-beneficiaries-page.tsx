/*
 * Shows a sender's limits and beneficiaries and leads on to adding a beneficiary or sending money.
 * It starts from the record passed with the route, so nothing is fetched on opening. When the add
 * page closes with true, the profile is requested again by mobile number, and the loaded record
 * replaces the one in state. The card, the list and the records handed to later pages all read
 * that one state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppText, bodyLabel, sizedLabel } from '../../../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../../../core/ui/text/text-styles';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import type { InstantpayRemitter } from '../../data/instantpay-remitter-records';
import { instantpayRoutes } from '../../instantpay-routes';
import { InstantpayRemitterController } from '../instantpay-remitter-controller';
import { availableLimit } from './available-limit';
import { InstantpayBeneficiaryList } from './instantpay-beneficiary-list';

/**
 * The value is printed as given, with only the rupee sign added, so any rounding must happen
 * before. Equal flex gives the cells of a row the same width.
 */
function LimitCell({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', justifyItems: 'center', gap: 0.25 }}>
      {sizedLabel(label)}
      <AppText text={`₹${value}`} style={semiBoldTextStyle(14)} />
    </Box>
  );
}

/**
 * Total and Used appear as the provider wrote them, and only Available is calculated. With 25000
 * and 5000.5 the cells read ₹25000, ₹5000.5 and ₹19999.50.
 */
function InstantpaySenderCard({ remitter }: { remitter: InstantpayRemitter }) {
  return (
    <Box component="section" aria-label="Sender" sx={{ p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}>
      {bodyLabel(`Sender Name   : ${remitter.name ?? 'Sender'}`)}
      {bodyLabel(`Mobile Number : ${remitter.mobile ?? '-'}`)}
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex' }}>
        <LimitCell label="Total" value={remitter.totallimit ?? '0'} />
        <LimitCell label="Used" value={remitter.usedlimit ?? '0'} />
        <LimitCell label="Available" value={availableLimit(remitter.totallimit, remitter.usedlimit)} />
      </Box>
    </Box>
  );
}

function InstantpayBeneficiariesBody({ opened }: { opened: InstantpayRemitter }) {
  // The same kind of controller also serves the account check on the add page, but each page
  // creates its own, so their states do not mix.
  const holder = useHolder(InstantpayRemitterController);
  // The record the page was opened with, until a reload brings a newer one.
  const [remitter, setRemitter] = useState(opened);
  useFeedback(
    holder,
    (state) => {
      // A loading state whose flag is false gives no feedback of its own.
      if (state.type === 'InstantpayRemitterLoading') return state.loading ? { loading: true } : undefined;
      if (state.type === 'InstantpayRemitterProfileFailed') return { error: state.message };
      if (state.type === 'InstantpayRemitterProfileLoaded') return {};
      return undefined;
    },
    (state) => {
      // Besides redrawing, this renews the reference key that the next added beneficiary is
      // registered with. A failed reload leaves the older record in place.
      if (state.type === 'InstantpayRemitterProfileLoaded') setRemitter(state.remitter);
    },
  );
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <InstantpaySenderCard remitter={remitter} />
      <AppActionButton
        label="+ Add New Beneficiary"
        action={() => {
          // Read once at the tap, so the reload asks for the same sender that the new beneficiary
          // was added to.
          const mobile = remitter.mobile ?? '';
          // The push resolves when the add page closes. Going back without registering does not
          // yield true, so nothing is reloaded. This page may itself be gone by then, which is why
          // the holder is checked before an event is added to it.
          void appNavigator
            .push(instantpayRoutes.newBeneficiary, {
              senderMobile: mobile,
              otpReferenceKey: remitter.referenceKey ?? '',
            })
            .then((added) => {
              // The new beneficiary is on the provider's list at once.
              if (added === true && !holder.isClosed) holder.add({ type: 'InstantpayProfileRequested', mobile });
            });
        }}
      />
      <InstantpayBeneficiaryList
        remitter={remitter}
        onSend={(beneficiary) => void appNavigator.push(instantpayRoutes.sendMoney, { remitter, beneficiary })}
      />
    </Stack>
  );
}

/** A found channel-4 sender's card and beneficiaries, reloaded after a beneficiary is added. */
export function InstantpayBeneficiariesPage() {
  // Only the starting value: the body copies it into state and ignores it after the first render.
  const opened = useRouteExtra(instantpayRoutes.beneficiaries);
  return (
    <HolderProvider of={InstantpayRemitterController} create={() => serviceLocator.get(InstantpayRemitterController)}>
      <CommonAppBar title="DMT Channel-4" />
      <InstantpayBeneficiariesBody opened={opened} />
    </HolderProvider>
  );
}
