import { ConfirmDialog, showAppDialog } from '../../../core/ui/feedback/app-dialog';
import { showErrorToast } from '../../../core/ui/feedback/notifications';
import type { TextController } from '../../../core/ui/forms/text-controller';

/** What the confirmation field says when it is not the account number typed above it. */
export const ACCOUNT_MISMATCH = 'Confirm account number does not match';

/** A typed confirmation that is not the account number. */
export function accountNumbersDiffer(fields: { account: string; confirmation: string }): boolean {
  return fields.confirmation !== '' && fields.confirmation !== fields.account;
}

/** The name check is charged: it runs only for a complete pair of equal account numbers. */
export function canCheckAccountName(fields: {
  bank: string;
  ifsc: string;
  account: string;
  confirmation: string;
}): boolean {
  return fields.bank !== '' && fields.ifsc !== '' && fields.account !== '' && fields.account === fields.confirmation;
}

/** What the merchant is asked before the charged check. */
export interface AccountNameCheckDialog {
  readonly title: string;
  readonly subtitle?: string;
  readonly message: string;
}

export const VERIFY_NAME_DIALOG: AccountNameCheckDialog = {
  title: 'Verify Beneficiary Name',
  subtitle: 'Account Verification charges will be applied.',
  message: 'Do you want to continue?',
};

/**
 * The charged name check, agreed to in a dialog first and run only for complete bank details. It
 * settles when the merchant says no, when the details stop it, or when `check` has ended.
 */
export function confirmAccountNameCheck({
  fields,
  dialog = VERIFY_NAME_DIALOG,
  mismatch,
  ready,
  check,
}: {
  fields: {
    readonly account: TextController;
    readonly confirmation: TextController;
    readonly bank: TextController;
    readonly ifsc: TextController;
  };
  dialog?: AccountNameCheckDialog;
  /** Given, a typed confirmation unlike the account number is refused with this text, before the dialog. */
  mismatch?: string;
  /** Whether the details are enough for the check; `canCheckAccountName` unless given. */
  ready?: () => boolean;
  check: () => void | Promise<void>;
}): Promise<void> {
  const numbers = () => ({ account: fields.account.text, confirmation: fields.confirmation.text });
  return new Promise((resolve) => {
    if (mismatch !== undefined && accountNumbersDiffer(numbers())) {
      showErrorToast(mismatch);
      resolve();
      return;
    }
    showAppDialog({
      ...dialog,
      action: new ConfirmDialog({
        axis: 'horizontal',
        onYes: () => {
          const complete = ready
            ? ready()
            : canCheckAccountName({ bank: fields.bank.text, ifsc: fields.ifsc.text, ...numbers() });
          if (!complete) {
            showErrorToast('Please add bank details');
            resolve();
            return;
          }
          resolve(check());
        },
        onNo: () => resolve(),
      }),
    });
  });
}
