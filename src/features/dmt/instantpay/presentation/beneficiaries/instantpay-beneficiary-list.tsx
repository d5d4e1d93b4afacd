/*
 * Draws a sender's beneficiaries as rows under a search field. The typed text filters the list on
 * each render, and a row passes its whole beneficiary record back to the caller through `onSend`.
 * Just the search text is held here, so a new `remitter` prop shows without any syncing.
 */
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { useControllerText, useTextController } from '../../../../../core/ui/forms/text-controller';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { SEARCH } from '../../../../../core/ui/text/glyphs/search';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { beneficiariesMatching } from '../../../shared/beneficiaries-matching';
import { BeneficiaryRow } from '../../../shared/beneficiary-row';
import type { InstantpayBeneficiary, InstantpayRemitter } from '../../data/instantpay-remitter-records';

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
  // Stays below the two hooks, because React needs the same hooks to run on every render. With no
  // beneficiaries the search field is left out as well; a query that merely matches nothing keeps
  // it.
  if (beneficiaries.length === 0) return bodyLabel('No Records Found');
  return (
    <>
      <AppTextField hint="Search here" controller={search} leadingIcon={<IconGlyph glyph={SEARCH} />} />
      {beneficiariesMatching(beneficiaries, query, (b) => b).map((b, index) => (
        <BeneficiaryRow
          key={b.id ?? `row-${index}`}
          name={b.name}
          account={b.account}
          ifsc={b.ifsc}
          onSend={() => onSend(b)}
        />
      ))}
    </>
  );
}
