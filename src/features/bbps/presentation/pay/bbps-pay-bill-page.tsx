/*
 * Shows a fetched bill and pays it. The bill and the mobile number come from the route's extra,
 * and the page provides a pay controller of its own. The form draws the bill's rows, starts the
 * amount from the bill and dispatches the payment. What follows a payment is handled by the
 * feedback hook shared with the direct payment form.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../../core/ui/forms/form-scope';
import { amountInputFormatter } from '../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { validateBillAmount } from '../../../../core/ui/forms/validators';
import { AppText, headingLabel } from '../../../../core/ui/text/app-text';
import { CURRENCY_RUPEE } from '../../../../core/ui/text/glyphs/currency-rupee';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { bbpsRoutes } from '../../bbps-routes';
import type { BbpsFetchBillResponse } from '../../data/bbps-bill-records';
import { BbpsCategoryHolder } from '../bbps-category-holder';
import { BbpsPayController } from '../bbps-pay-controller';
import { billRows, billValueText } from './bill-rows';
import { useBbpsPayFeedback } from './use-bbps-pay-feedback';

function BbpsPayBillForm({ bill, mobile }: { bill: BbpsFetchBillResponse; mobile: string }) {
  const holder = useHolder(BbpsPayController);
  // Provided from above this page, unlike the pay controller. It is read at the press for the
  // category the customer chose earlier.
  const category = useHolder(BbpsCategoryHolder);
  const form = useFormController();
  // A bill without a response is treated as an empty one: it has no rows, and its amount, biller
  // id and reference become empty texts.
  const entries = bill.response ?? {};
  // The bill's amount is just the starting text and can be edited: 1450.5 starts as "1450.5". What
  // is sent is the text in the box at the press.
  const amount = useTextController(billValueText(entries.amount));
  // The hook needs the amount's controller because it empties the box when the bill is paid or the
  // outcome is unknown; a plain refusal leaves the text to be corrected.
  useBbpsPayFeedback(holder, amount);

  const pay = () => {
    if (!form.validate()) return;
    (document.activeElement as HTMLElement | null)?.blur();
    // The biller id and the reference come from provider_id and optional1, two keys that billRows
    // keeps off the page, so removing them from the bill would break the payment without changing
    // what is shown. billValueText makes texts of them whatever type they arrive in: 501 is sent
    // as "501".
    return holder.dispatch({
      type: 'BbpsPayRequested',
      payment: {
        number: mobile,
        providerId: billValueText(entries.provider_id),
        amount: amount.text,
        categoryId: category.state.categoryId,
        billReference: billValueText(entries.optional1),
      },
    });
  };

  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <Box component="h2" sx={{ m: 0 }}>
          {headingLabel('Bill Details')}
        </Box>
        <Box component="dl" aria-label="Bill Details" sx={{ m: 0, display: 'grid', gap: 1 }}>
          {billRows(entries).map((row) => (
            <Box key={row.key} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              <Box component="dt">
                <AppText text={row.label} style={{ fontWeight: 600, fontSize: 14 }} />
              </Box>
              <Box component="dd" sx={{ m: 0, textAlign: 'end' }}>
                <AppText text={row.value} style={{ fontWeight: 400, fontSize: 14 }} />
              </Box>
            </Box>
          ))}
        </Box>
        <AppTextField
          label="Amount"
          hint="Amount"
          controller={amount}
          keyboard="number"
          leadingIcon={<IconGlyph glyph={CURRENCY_RUPEE} />}
          inputFormatters={[amountInputFormatter]}
          validator={validateBillAmount}
        />
        <AppActionButton label="Pay Bill" action={pay} />
      </Stack>
    </AppForm>
  );
}

/** "/fetchBill": the fetched bill's details and its amount, paid for the mobile it was fetched with. */
export function BbpsPayBillPage() {
  const { bill, mobile } = useRouteExtra(bbpsRoutes.payBill);
  return (
    <HolderProvider of={BbpsPayController} create={() => serviceLocator.get(BbpsPayController)}>
      <CommonAppBar title="Pay Bill" />
      <BbpsPayBillForm bill={bill} mobile={mobile} />
    </HolderProvider>
  );
}
