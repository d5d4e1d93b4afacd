import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { Fragment, type ReactNode } from 'react';
import { AppTextField, type AppTextFieldProps } from '../../../core/ui/forms/app-text-field';
import { digitsOnlyFormatter } from '../../../core/ui/forms/formatters';
import type { TextController } from '../../../core/ui/forms/text-controller';
import { useBusyAction } from '../../../core/ui/forms/use-busy-action';
import type { Validator } from '../../../core/ui/forms/validators';

export type BeneficiaryFieldName = 'mobile' | 'account' | 'confirmation' | 'bank' | 'ifsc' | 'name';

export type BeneficiaryFieldControllers = Readonly<Record<BeneficiaryFieldName, TextController>>;

/** One field as a channel words and checks it. */
export type BeneficiaryField = Pick<
  AppTextFieldProps,
  'hint' | 'label' | 'validator' | 'keyboard' | 'inputFormatters' | 'maxLength' | 'leadingIcon'
>;

/** A value is asked for with `message`; white space counts as a value. */
export const required =
  (message: string): Validator =>
  (text) =>
    text ? undefined : message;

/** The control beside the name that runs the charged name check. */
export interface AccountNameCheckControl {
  readonly label: string;
  /** "busy" is a filled button; each look stays disabled until the check it started has ended. */
  readonly look: 'outlined' | 'busy' | 'chip';
  readonly onCheck: () => unknown;
}

function NameCheckButton({ label, look, onCheck }: AccountNameCheckControl) {
  const { run, busy } = useBusyAction(onCheck);
  // Every look stays busy while the check it started runs: a second tap would be charged again.
  if (look === 'chip') {
    return <Chip label={label} color="primary" variant="outlined" size="small" disabled={busy} onClick={run} />;
  }
  if (look === 'outlined') {
    return (
      <Button size="small" variant="outlined" disabled={busy} onClick={run}>
        {label}
      </Button>
    );
  }
  return (
    <Button size="small" variant="contained" disabled={busy} onClick={run}>
      {label}
    </Button>
  );
}

const MOBILE_LENGTH = 10;
const DIGITS = [digitsOnlyFormatter];
const USUAL_ORDER: readonly BeneficiaryFieldName[] = ['mobile', 'account', 'confirmation', 'bank', 'ifsc', 'name'];

/**
 * A new beneficiary's fields: mobile, account number and its confirmation, bank, IFSC and the
 * account holder's name with its name check. The texts and rules are each channel's own.
 */
export function BeneficiaryFormFields({
  controllers: c,
  order = USUAL_ORDER,
  accountDigits,
  mobile,
  account,
  confirmation,
  bank,
  ifsc,
  name,
  nameCheck,
}: {
  controllers: BeneficiaryFieldControllers;
  order?: readonly BeneficiaryFieldName[];
  /** Given, the mobile and both account numbers take digits only: ten, and this many. */
  accountDigits?: number;
  mobile: BeneficiaryField;
  account: BeneficiaryField;
  /** Asked for by `required`, then refused with `mismatch` unless it is the account number. */
  confirmation: Omit<BeneficiaryField, 'validator'> & { required: Validator; mismatch: string };
  bank: BeneficiaryField & { onTap: () => void };
  ifsc: BeneficiaryField;
  name: BeneficiaryField;
  nameCheck: AccountNameCheckControl;
}) {
  const { required: confirmationRequired, mismatch, ...confirmationField } = confirmation;
  const numberField = (maxLength: number | undefined) => ({
    keyboard: 'number' as const,
    ...(accountDigits !== undefined && { inputFormatters: DIGITS, maxLength }),
  });
  const fields: Record<BeneficiaryFieldName, ReactNode> = {
    mobile: <AppTextField {...numberField(MOBILE_LENGTH)} {...mobile} controller={c.mobile} />,
    account: <AppTextField {...numberField(accountDigits)} {...account} controller={c.account} />,
    confirmation: (
      <AppTextField
        {...numberField(accountDigits)}
        {...confirmationField}
        controller={c.confirmation}
        validator={(text) => confirmationRequired(text) ?? (text !== c.account.text ? mismatch : undefined)}
      />
    ),
    bank: <AppTextField {...bank} controller={c.bank} readOnly />,
    ifsc: <AppTextField {...ifsc} controller={c.ifsc} capitalization="characters" />,
    name: <AppTextField {...name} controller={c.name} trailing={<NameCheckButton {...nameCheck} />} />,
  };
  return order.map((field) => <Fragment key={field}>{fields[field]}</Fragment>);
}
