import Box from '@mui/material/Box';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { useControllerText, useTextController } from '../../../../../core/ui/forms/text-controller';
import { AppText, bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import { SEARCH } from '../../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../../core/ui/text/text-styles';
import type { InstantpayBeneficiary, InstantpayRemitter } from '../../data/instantpay-remitter-records';
import { beneficiariesMatching } from './beneficiaries-matching';

function InstantpayBeneficiaryRow({ beneficiary, onSend }: { beneficiary: InstantpayBeneficiary; onSend: () => void }) {
  return (
    <Box
      component="article"
      aria-label={beneficiary.name ?? beneficiary.account}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {titleLabel(beneficiary.name ?? '')}
        <AppText text={`Acc: ${beneficiary.account ?? ''}`} style={semiBoldTextStyle(14)} />
        {bodyLabel(`IFSC: ${beneficiary.ifsc ?? ''}`)}
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <AppActionButton label="Send Money" action={onSend} />
      </Box>
    </Box>
  );
}

/** The sender's beneficiaries with their search; the rows follow the record they are given at once. */
export function InstantpayBeneficiaryList({
  remitter,
  onSend,
}: {
  remitter: InstantpayRemitter;
  onSend: (beneficiary: InstantpayBeneficiary) => void;
}) {
  const search = useTextController();
  const query = useControllerText(search);
  const beneficiaries = remitter.beneficiaries ?? [];
  if (beneficiaries.length === 0) return bodyLabel('No Records Found');
  return (
    <>
      <AppTextField hint="Search here" controller={search} leadingIcon={<IconGlyph glyph={SEARCH} />} />
      {beneficiariesMatching(beneficiaries, query).map((b, index) => (
        <InstantpayBeneficiaryRow key={b.id ?? `row-${index}`} beneficiary={b} onSend={() => onSend(b)} />
      ))}
    </>
  );
}
