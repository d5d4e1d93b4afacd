import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { SEARCH } from '../../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { dmtRoutes } from '../../../dmt-routes';
import type { DmtBeneficiary, DmtSender } from '../../data/dmt-sender';
import { DmtSenderLimitCard } from './dmt-sender-limit-card';

function DmtBeneficiaryTile({ beneficiary, onSend }: { beneficiary: DmtBeneficiary; onSend: () => void }) {
  return (
    <Box
      component="article"
      aria-label={beneficiary.b_name}
      sx={{ p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}
    >
      {titleLabel(beneficiary.b_name)}
      {bodyLabel(`Bank : ${beneficiary.b_bank}`)}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          {bodyLabel(beneficiary.b_account)}
          {bodyLabel(beneficiary.b_ifsc)}
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppActionButton label="Send Money" action={onSend} />
        </Box>
      </Box>
    </Box>
  );
}

export function DmtBeneficiariesPage() {
  const sender: DmtSender = useRouteExtra(dmtRoutes.beneficiaries);
  // Shown as the sender search's page has it; the list is short and typing filters nothing.
  const search = useTextController();
  return (
    <>
      <CommonAppBar title="DMT Beneficiaries" />
      <Stack spacing={2} sx={{ p: 2 }}>
        <DmtSenderLimitCard totalLimit={sender.totallimit} usedLimit={sender.usedlimit} mobile={sender.sendermobile} />
        <AppActionButton
          label="+ Add New Beneficiary"
          action={() => {
            void appNavigator.push(dmtRoutes.newBeneficiary, sender.sendermobile).then((added) => {
              // After a registration the merchant searches the sender again, which shows the new one.
              if (added === true) appNavigator.pop();
            });
          }}
        />
        <AppTextField hint="Search Beneficiary Here" controller={search} trailing={<IconGlyph glyph={SEARCH} />} />
        {sender.beneficiaries.map((b) => (
          <DmtBeneficiaryTile
            key={b.b_id}
            beneficiary={b}
            onSend={() => void appNavigator.push(dmtRoutes.sendMoney, { sender, beneficiary: b })}
          />
        ))}
      </Stack>
    </>
  );
}
