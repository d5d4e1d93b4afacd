import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { appNavigator, useRouteExtra, useRouteParams } from '../../../../../core/navigation/app-navigator';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { SEARCH } from '../../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../../core/ui/text/text-styles';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { beneficiariesMatching } from '../../../shared/beneficiaries-matching';
import { BeneficiaryRow } from '../../../shared/beneficiary-row';
import type { InstantDmtPayee, InstantDmtSender } from '../../data/instant-dmt-sender';
import { instantDmtRoutes } from '../../instant-dmt-routes';

const payeeSearched = (p: InstantDmtPayee) => ({ name: p.name, ifsc: p.ifsc, account: p.accountNumber });

const GREY = { color: 'text.secondary', fontSize: 13, whiteSpace: 'pre' } as const;

function SenderRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', minWidth: 0 }}>
      <Box component="span" sx={GREY}>
        {label}
      </Box>
      <AppText text={value} style={semiBoldTextStyle(15)} maxLines={1} overflow="ellipsis" />
    </Box>
  );
}

export function InstantDmtSenderCard({ sender }: { sender: InstantDmtSender }) {
  return (
    <Box
      component="section"
      aria-label="Sender"
      sx={{ p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2, display: 'grid', gap: 1 }}
    >
      <SenderRow label="Sender Name   :" value={sender.name ?? 'Sender'} />
      <SenderRow label="Mobile Number :" value={sender.mobile ?? '-'} />
    </Box>
  );
}

export function InstantDmtBeneficiaryList({
  sender,
  vendor,
  dmtMode,
}: {
  sender: InstantDmtSender;
  vendor: string;
  dmtMode: string;
}) {
  const all = sender.beneficiaries ?? [];
  const query = useTextController();
  const [shown, setShown] = useState<readonly InstantDmtPayee[]>(all);
  if (all.length === 0) return <Box sx={{ textAlign: 'center', p: 2 }}>{bodyLabel('No Records Found')}</Box>;
  return (
    <Stack spacing={1.5}>
      <AppTextField
        hint=""
        label="Search here"
        controller={query}
        leadingIcon={<IconGlyph glyph={SEARCH} />}
        onChanged={(text) => setShown(beneficiariesMatching(all, text, payeeSearched))}
      />
      {shown.map((payee, i) => (
        <BeneficiaryRow
          // biome-ignore lint/suspicious/noArrayIndexKey: the provider may leave ids out; rows hold no state
          key={`${payee.id}#${i}`}
          name={payee.name}
          account={payee.accountNumber}
          ifsc={payee.ifsc}
          onSend={() =>
            void appNavigator.pushNamed(instantDmtRoutes.sendMoney, {
              params: { dmtVendor: vendor, dmtMode },
              extra: { sender, payee },
            })
          }
        />
      ))}
    </Stack>
  );
}

/** A registered sender's saved beneficiaries: send to one, or add another. */
export function InstantDmtBeneficiariesPage() {
  const { sender, vendor } = useRouteExtra(instantDmtRoutes.beneficiaries);
  const { dmtMode = '' } = useRouteParams();
  return (
    <>
      <CommonAppBar title="Instant DMT Beneficiaries" />
      <Stack spacing={2} sx={{ p: 2 }}>
        <InstantDmtSenderCard sender={sender} />
        <AppActionButton
          label="+ Add New Beneficiary"
          action={() => {
            void appNavigator
              .push(instantDmtRoutes.newBeneficiary, { senderMobile: sender.mobile, vendor })
              .then((added) => {
                // After a registration the merchant searches the sender again, which lists the new one.
                if (added === true) appNavigator.pop();
              });
          }}
        />
        <InstantDmtBeneficiaryList sender={sender} vendor={vendor} dmtMode={dmtMode} />
      </Stack>
    </>
  );
}
