/*
 * Collects the customer's mobile number and the biller's own inputs, then asks for the bill. A
 * press validates the form, gathers the texts into a map keyed by field name and dispatches them
 * to the holder passed in. The answer comes back through the holder's states: loading and failure
 * become feedback, and a fetched bill pushes the pay page.
 */
import Stack from '@mui/material/Stack';
import { useEffect, useState } from 'react';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../../core/ui/forms/form-scope';
import { allowCharacters, digitsOnlyFormatter } from '../../../../core/ui/forms/formatters';
import { TextController, useTextController } from '../../../../core/ui/forms/text-controller';
import { bbpsRoutes } from '../../bbps-routes';
import type { BillerInputField } from '../../data/bbps-biller-records';
import type { BbpsFetchBillController } from '../bbps-fetch-bill-controller';

// "#" and "%" above all: the biller's provider takes letters and digits only.
const lettersAndDigits = allowCharacters(/^[0-9a-zA-Z]$/);

export interface BbpsEpesaFetchBillFormProps {
  operatorId: string;
  /**
   * Matched to the text controllers by position, so fields[i] must stay the same input for as long
   * as the form is mounted.
   */
  fields: readonly BillerInputField[];
  holder: BbpsFetchBillController;
}

/** The customer's mobile number and the biller's own inputs; "Fetch Bill" opens the fetched bill. */
export function BbpsEpesaFetchBillForm({ operatorId, fields, holder }: BbpsEpesaFetchBillFormProps) {
  const form = useFormController();
  const mobile = useTextController();
  // One controller per input, in the biller's order; the page's fields do not change while it is open.
  const [inputs] = useState(() => fields.map(() => new TextController()));
  useEffect(
    () => () => {
      // These controllers are made by hand and not by useTextController, so the form itself has to
      // dispose them when it unmounts.
      for (const c of inputs) c.dispose();
    },
    [inputs],
  );

  useFeedback(
    holder,
    (state) => {
      if (state.type === 'BbpsFetchBillLoading') return { loading: true };
      if (state.type === 'BbpsFetchBillFailed') return { error: state.message };
      if (state.type === 'BbpsBillFetched') return {};
      return undefined;
    },
    (state) => {
      // The mobile is taken from the state that carries the bill, not from the text box, which may
      // have been edited since the press.
      if (state.type === 'BbpsBillFetched')
        void appNavigator.push(bbpsRoutes.payBill, { bill: state.bill, mobile: state.mobile });
    },
  );

  const fetchBill = () => {
    if (!form.validate()) return;
    const params: Record<string, string> = {};
    // An input without a name has nothing to be sent under.
    fields.forEach((field, i) => {
      // Fields named "a" and "b" holding "12" and "X9" give { a: '12', b: 'X9' }. Two fields with
      // one name leave a single entry, the later one's text.
      if (field.name) params[field.name] = (inputs[i]?.text ?? '').trim();
    });
    // Takes the focus off the input, which also closes a phone's on-screen keyboard before the
    // loader or the next page shows.
    (document.activeElement as HTMLElement | null)?.blur();
    return holder.dispatch({ type: 'BbpsBillFetchRequested', query: { operatorId, mobile: mobile.text, params } });
  };

  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <AppTextField
          label="Mobile Number"
          hint="Enter Phone Number"
          controller={mobile}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={(text) => (text ? undefined : 'Please enter mobile number')}
        />
        {fields.map((field, i) => {
          const placeholder = field.placeholder ?? '';
          const controller = inputs[i];
          // Controllers exist only for the fields present at mount; a field beyond them would have
          // nowhere to keep its text, so it is not drawn.
          if (!controller) return null;
          return (
            <AppTextField
              // biome-ignore lint/suspicious/noArrayIndexKey: the inputs keep their order while the form is open
              key={i}
              label={placeholder}
              hint={placeholder}
              controller={controller}
              inputFormatters={[lettersAndDigits]}
              validator={(text) => (text ? undefined : `please enter ${placeholder} field`)}
            />
          );
        })}
        <AppActionButton label="Fetch Bill" action={fetchBill} />
      </Stack>
    </AppForm>
  );
}
