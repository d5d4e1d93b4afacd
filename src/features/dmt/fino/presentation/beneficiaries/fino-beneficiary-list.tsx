import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { allowCharacters } from '../../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { SEARCH } from '../../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../../core/ui/text/text-styles';
import type { FinoBeneficiary } from '../../data/fino-dmt-records';
import { matchingFinoBeneficiaries } from './fino-beneficiary-filter';

const searchable = allowCharacters(/^[a-zA-Z0-9 ]$/);
const bold16 = { fontWeight: 700, fontSize: 16 } as const;

function FinoBeneficiaryTile({ beneficiary: b, onSend }: { beneficiary: FinoBeneficiary; onSend: () => void }) {
  return (
    <Box
      component="article"
      aria-label={b.b_name ?? ''}
      sx={{ p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}
    >
      <AppText text={b.b_bank ?? ''} style={bold16} />
      <AppText text={b.b_name ?? ''} style={bold16} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <AppText text={`Acc: ${b.b_account ?? ''}`} style={semiBoldTextStyle(14)} />
          {bodyLabel(`IFSC: ${b.b_ifsc ?? ''}`)}
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppActionButton label="Send Money" action={onSend} />
        </Box>
      </Box>
    </Box>
  );
}

/** The sender's beneficiaries, searched here on the device. Keyed by its reply: a new reply starts afresh. */
export function FinoBeneficiaryList({
  beneficiaries,
  onSend,
}: {
  beneficiaries: readonly FinoBeneficiary[];
  onSend: (beneficiary: FinoBeneficiary) => void;
}) {
  const search = useTextController();
  const [shown, setShown] = useState(beneficiaries);
  if (beneficiaries.length === 0) return bodyLabel('No Records Found', { align: 'center' });
  return (
    <>
      <AppTextField
        hint="Search here"
        controller={search}
        leadingIcon={<IconGlyph glyph={SEARCH} />}
        inputFormatters={[searchable]}
        onChanged={(text) => setShown(matchingFinoBeneficiaries(beneficiaries, text))}
      />
      {shown.length === 0 && bodyLabel('No matching beneficiary found', { align: 'center' })}
      {shown.map((b, i) => (
        <FinoBeneficiaryTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the provider may leave ids out; rows hold no state
          key={`${b.b_id ?? ''}#${i}`}
          beneficiary={b}
          onSend={() => onSend(b)}
        />
      ))}
    </>
  );
}
