/*
 * Draws the single form of a quick transfer and acts on the states its controller emits. The page
 * creates the transfer and bank-list holders, and the form and the bank sheet below it read them.
 * Typed and picked values live in the controller's text fields, so the submit event carries no
 * data. States come back through `useFeedback`, which shows the message from `feedbackOf` and then
 * lets the form refresh balances, clear the amount or hand the result to `useMoneyOutcome`. The
 * charged name check runs on its own path, behind a confirmation dialog.
 */
import Stack from '@mui/material/Stack';
import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { type Feedback, useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { AppForm } from '../../../../../core/ui/forms/form-scope';
import { amountInputFormatter, digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { useControllerText } from '../../../../../core/ui/forms/text-controller';
import { validateMobile, validatePhoneNumber, validateRequired } from '../../../../../core/ui/forms/validators';
import { ACCOUNT_BALANCE } from '../../../../../core/ui/text/glyphs/account-balance';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { useMoneyOutcome } from '../../../../../shared/money/use-money-outcome';
import { sharedRoutes } from '../../../../../shared/navigation/shared-routes';
import { HistoryKeys } from '../../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { ACCOUNT_MISMATCH, confirmAccountNameCheck } from '../../../shared/account-name-check';
import { InstantDmtBankListController } from '../../../shared/banks/instant-dmt-bank-list-controller';
import { InstantDmtBankPicker } from '../../../shared/banks/instant-dmt-bank-picker';
import { BeneficiaryFormFields } from '../../../shared/beneficiary-form-fields';
import { lettersAndSpaces } from '../../../shared/letters-and-spaces';
import type { InstantDmtMode } from '../../data/instant-dmt-records';
import { type InstantDmtQuickState, InstantDmtQuickTransferController } from '../instant-dmt-quick-transfer-controller';
import { instantDmtTitle } from '../instant-dmt-title';
import { TransferModeChoice } from '../transfer/transfer-mode-choice';
import { quickTransferAmountError } from './quick-transfer-amount';

const ACCOUNT_LENGTH = 20;
/**
 * Builds a validator with the field's name fixed: `required('Bank')` gives a function that calls
 * `validateRequired(text, 'Bank')`.
 */
const required = (name: string) => (text: string | undefined) => validateRequired(text, name);

/**
 * Maps a state to the message shown for it, without side effects; those belong to the listener in
 * the form. A verified account gives an empty feedback, with neither loader nor message, while
 * states not listed give none at all.
 */
function feedbackOf(state: InstantDmtQuickState): Feedback | undefined {
  switch (state.type) {
    case 'InstantDmtQuickLoading':
      return { loading: true };
    case 'InstantDmtQuickAccountVerified':
      return {};
    case 'InstantDmtQuickFailure':
      return { error: state.message };
    case 'InstantDmtQuickTransferDone': {
      const { status, message } = state.response;
      // Every status other than "pending" is shown as a success here, so a refusal has to arrive
      // as `InstantDmtQuickFailure`. `||` also replaces an empty message: status "pending" with
      // message "" shows "Transaction is pending".
      return status === 'pending'
        ? { info: message || 'Transaction is pending' }
        : { success: message || 'Transaction Successful.' };
    }
    default:
      return undefined;
  }
}

/** The bank sheet, drawn from its first opening: the bank list is fetched only when the merchant asks for it. */
function QuickBankPicker({ open, onClose }: { open: boolean; onClose: () => void }) {
  const holder = useHolder(InstantDmtQuickTransferController);
  const banks = useHolder(InstantDmtBankListController);
  // Each opening shows the whole list, whatever the last search left.
  useEffect(() => {
    if (open) banks.resetBankFilter();
  }, [open, banks]);
  return (
    <InstantDmtBankPicker
      open={open}
      holder={banks}
      onBankSelected={(bank) => {
        // The bank's IFSC is the branch's to give: only its name and id are taken.
        if (bank.bankID === '' || bank.bankname === '') return;
        // Name and id are written together so that they always describe the same bank. An entry
        // lacking either has already returned above, which leaves an earlier choice intact.
        holder.bankNameField.text = bank.bankname;
        holder.bankIdField.text = bank.bankID;
      }}
      onClose={() => {
        // The list holder outlives the sheet, so a search would otherwise stay applied to it while
        // the sheet is closed.
        banks.resetBankFilter();
        onClose();
      }}
    />
  );
}

function InstantDmtQuickTransferForm() {
  const holder = useHolder(InstantDmtQuickTransferController);
  const wallet = useHolder(WalletBalanceHolder);
  const outcome = useMoneyOutcome();
  // Subscribes to the field, so a change of mode draws the form again. The field holds plain text
  // and the cast checks nothing: only `InstantDmtMode` values may be written to it.
  const mode = useControllerText(holder.modeField) as InstantDmtMode;
  // "never" keeps the sheet unmounted until the first tap on the bank field. After that it moves
  // only between "open" and "closed", so the sheet stays mounted and is merely told whether to
  // show.
  const [picker, setPicker] = useState<'never' | 'open' | 'closed'>('never');

  useFeedback(holder, feedbackOf, (state) => {
    if (state.type === 'InstantDmtQuickAccountVerified') {
      // The name check is charged.
      wallet.refreshBalances();
    } else if (state.type === 'InstantDmtQuickTransferDone') {
      // Done or pending, the money went out: no amount is left behind to be sent again unawares.
      holder.amountField.text = '';
      outcome.done({ id: String(state.response.reportid), service: HistoryKeys.instantDmt });
    } else if (state.type === 'InstantDmtQuickFailure') {
      // The two tests are independent, as a failure may carry both marks. One with neither leaves
      // the balances and the amount alone, so the merchant can correct the form and submit it
      // again.
      if (state.check) wallet.refreshBalances();
      if (state.unknown) {
        holder.amountField.text = '';
        outcome.unknown(state.unknown);
      }
    }
  });

  // Shared by the visible fields and the name check, so the check confirms exactly the account
  // numbers on screen.
  const beneficiaryFields = {
    mobile: holder.beneficiaryMobileField,
    account: holder.accountNumberField,
    confirmation: holder.confirmAccountNumberField,
    bank: holder.bankNameField,
    ifsc: holder.ifscField,
    name: holder.beneficiaryNameField,
  };

  return (
    <AppForm controller={holder.formKey}>
      <Stack spacing={2.5} sx={{ p: 2 }}>
        <AppTextField
          hint=""
          label="Sender Mobile"
          controller={holder.senderMobileField}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={validatePhoneNumber}
        />
        <AppTextField
          hint=""
          label="Sender Name"
          controller={holder.senderNameField}
          keyboard="name"
          inputFormatters={[lettersAndSpaces]}
          validator={required('Sender Name')}
        />
        <BeneficiaryFormFields
          controllers={beneficiaryFields}
          order={['bank', 'account', 'confirmation', 'ifsc', 'name', 'mobile']}
          accountDigits={ACCOUNT_LENGTH}
          bank={{
            hint: 'Select bank',
            label: 'Select bank',
            leadingIcon: <IconGlyph glyph={ACCOUNT_BALANCE} />,
            onTap: () => setPicker('open'),
            validator: required('Bank'),
          }}
          account={{ hint: '', label: 'Beneficiary Account Number', validator: required('Beneficiary Account Number') }}
          confirmation={{
            hint: '',
            label: 'Confirm Account Number',
            required: required('Account Number'),
            mismatch: ACCOUNT_MISMATCH,
          }}
          ifsc={{ hint: '', label: 'Beneficiary IFSC', validator: required('Beneficiary IFSC') }}
          name={{
            hint: '',
            label: 'Beneficiary Name',
            keyboard: 'name',
            inputFormatters: [lettersAndSpaces],
            validator: required('Beneficiary Name'),
          }}
          mobile={{ hint: '', label: 'Beneficiary Mobile', validator: validateMobile }}
          nameCheck={{
            label: 'Fetch',
            look: 'outlined',
            onCheck: () => {
              // Takes the focus off the input being edited, which also puts away an on-screen
              // keyboard before the dialog. `activeElement` may be null, hence the optional call.
              (document.activeElement as HTMLElement | null)?.blur();
              // The check is charged, so it is not offered for an account the merchant has not confirmed.
              return confirmAccountNameCheck({
                fields: beneficiaryFields,
                dialog: { title: 'Do You Want to Fetch Beneficiary', message: 'It will be chargeable' },
                mismatch: ACCOUNT_MISMATCH,
                // Handed over as a callback, so nothing is dispatched until
                // `confirmAccountNameCheck` calls it. The account number and IFSC are read at that
                // moment, not when the button was tapped.
                check: () =>
                  holder.dispatch({
                    type: 'InstantDmtQuickVerifyRequested',
                    accountNumber: holder.accountNumberField.text,
                    ifsc: holder.ifscField.text,
                  }),
              });
            },
          }}
        />
        <AppTextField
          hint=""
          label="Enter Amount Here"
          controller={holder.amountField}
          keyboard="number"
          inputFormatters={[amountInputFormatter]}
          validator={quickTransferAmountError}
        />
        <TransferModeChoice
          mode={mode}
          onChange={(next) => {
            // No local state is kept: the write reaches `mode` again through `useControllerText`.
            holder.modeField.text = next;
          }}
        />
        <AppActionButton
          label="Submit"
          action={() => {
            // An invalid form ends here and nothing is sent. Otherwise the dispatch is returned,
            // not just started, so that the button can wait for it and ignore a second tap until
            // the transfer is answered.
            if (!holder.formKey.validate()) return;
            return holder.dispatch({ type: 'InstantDmtQuickTransferSubmitted' });
          }}
        />
      </Stack>
      {picker !== 'never' && <QuickBankPicker open={picker === 'open'} onClose={() => setPicker('closed')} />}
    </AppForm>
  );
}

/** The one-form transfer of a "direct" vendor: sender and beneficiary typed in, sent without an OTP. */
export function InstantDmtQuickTransferPage() {
  // Either value may be absent. The controller then receives an empty string, while the title gets
  // the vendor as it is and falls back to the bare "Instant Dmt" when there is none.
  const { dmtVendor, dmtMode } = useRouteExtra(sharedRoutes.instantDmt);
  return (
    <HolderProvider
      of={InstantDmtQuickTransferController}
      create={() => serviceLocator.get(InstantDmtQuickTransferController, dmtVendor ?? '', dmtMode ?? '')}
    >
      <HolderProvider of={InstantDmtBankListController} create={() => serviceLocator.get(InstantDmtBankListController)}>
        <CommonAppBar title={instantDmtTitle(dmtVendor)} wallet="main" />
        <InstantDmtQuickTransferForm />
      </HolderProvider>
    </HolderProvider>
  );
}
