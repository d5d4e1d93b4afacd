/*
 * Collects a new beneficiary's details for one sender, offers a charged check of the account
 * holder's name, and asks for the OTP that leads to registration. Typing, the bank picker and the
 * name check all write to the same text controllers, which are read when an action runs. Actions
 * go to the controller as events, and the states it answers with become the loader, the messages
 * and the follow-up steps. A finished registration pops the page with true, which the
 * beneficiaries page waits for.
 */
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppForm } from '../../../../../core/ui/forms/form-scope';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateMobile, validateRequired } from '../../../../../core/ui/forms/validators';
import { PHONE_ANDROID } from '../../../../../core/ui/text/glyphs/phone-android';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { confirmAccountNameCheck } from '../../../shared/account-name-check';
import { BankSelectScreen } from '../../../shared/banks/bank-select-screen';
import { DmtBankListController } from '../../../shared/banks/dmt-bank-list-controller';
import { bankIfscOf, type DmtBankRecord } from '../../../shared/banks/dmt-bank-records';
import {
  type BeneficiaryFieldControllers,
  BeneficiaryFormFields,
  required,
} from '../../../shared/beneficiary-form-fields';
import { finoDmtRoutes } from '../../fino-dmt-routes';
import { FinoDmtController } from '../fino-dmt-controller';
import { FinoBeneficiaryOtpScreen } from './fino-beneficiary-otp-screen';

/**
 * One text for both places that compare the account entries, the form field and the name check.
 */
const MISMATCH = 'Account number mismatch';

/** Drawn from the first tap on the bank field: only then is the bank list asked for, and kept for later picks. */
function FinoBankPicker({
  open,
  onPicked,
  onClose,
}: {
  /**
   * The picker stays mounted while this is false, so closing hides the sheet without dropping the
   * component.
   */
  open: boolean;
  onPicked: (bank: DmtBankRecord) => void;
  onClose: () => void;
}) {
  const banks = useHolder(DmtBankListController);
  return (
    <BankSelectScreen
      open={open}
      holder={banks}
      onBankSelected={onPicked}
      onClose={() => {
        // The bank list holder lives on after the sheet closes, so a filter left in it would still
        // narrow the list at the next opening.
        onClose();
        banks.resetBankFilter();
      }}
    />
  );
}

/**
 * The sender's mobile comes from the route and is never typed here; the mobile field in the form
 * is the beneficiary's own.
 */
function FinoAddBeneficiaryForm({ senderMobile }: { senderMobile: string }) {
  const holder = useHolder(FinoDmtController);
  const wallet = useHolder(WalletBalanceHolder);
  const fields: BeneficiaryFieldControllers = {
    mobile: useTextController(),
    account: useTextController(),
    confirmation: useTextController(),
    bank: useTextController(),
    ifsc: useTextController(),
    name: useTextController(),
  };
  // The bank field shows a name, but the requests need the bank's id, so the id is kept beside it.
  // It is not a form field: only a pick sets it, and the repository accepts nothing but digits in
  // it.
  const bankId = useTextController();
  // 'never' keeps the picker unmounted, 'open' shows it, and 'closed' keeps it mounted but hidden.
  // It does not go back to 'never', so the first tap is the only one that mounts it.
  const [picker, setPicker] = useState<'never' | 'open' | 'closed'>('never');

  // The first callback only says what to show for a state; the second does the work that follows,
  // such as refreshing balances or leaving the page.
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'FinoLoading':
          return { loading: state.busy };
        case 'FinoAccountVerifyResult':
          // A check that ends without verifying is still a result, not a failed state, so it
          // reaches the balance refresh below as well.
          return state.verified ? { success: state.message } : { error: state.message };
        case 'FinoBeneficiaryOtpSent':
          // A resend from the open sheet tells nothing; its countdown starts again.
          return state.resent ? {} : { success: state.response.message || 'OTP Send' };
        // Neither failure leaves the page or touches the fields, so the typed details are still
        // there for another try.
        case 'FinoBeneficiaryOtpFailed':
        case 'FinoBeneficiaryAddFailed':
          return { error: state.message };
        case 'FinoBeneficiaryAdded':
          return { success: state.response.message || 'Beneficiary added' };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'FinoAccountVerifyResult') {
        // Charged either way, so the balances are fetched again after every check.
        wallet.refreshBalances();
        // Undefined means that the bank named no holder, and the typed name stays. Any other value
        // replaces it.
        if (state.holderName !== undefined) fields.name.text = state.holderName;
      } else if (state.type === 'FinoBeneficiaryAdded') {
        // Back to the beneficiaries page, which searches the sender again.
        appNavigator.pop(true);
      }
    },
  );

  return (
    <>
      <AppForm controller={holder.formKey}>
        <Stack spacing={2.5} sx={{ p: 2 }}>
          <BeneficiaryFormFields
            controllers={fields}
            accountDigits={20}
            mobile={{
              hint: 'Enter Phone Number',
              leadingIcon: <IconGlyph glyph={PHONE_ANDROID} />,
              validator: validateMobile,
            }}
            account={{ hint: 'Account Number', validator: required('Enter account number') }}
            confirmation={{ hint: 'Confirm Account', required: required('Confirm account number'), mismatch: MISMATCH }}
            bank={{
              hint: 'Select bank',
              label: 'Select bank',
              // The first tap mounts the picker already open; later taps reopen the same one.
              onTap: () => setPicker('open'),
              validator: (text) => validateRequired(text, 'Bank'),
            }}
            ifsc={{
              hint: 'Enter IFSC Code',
              label: 'IFSC Code',
              maxLength: 15,
              validator: (text) => validateRequired(text, 'IFSC Code'),
            }}
            name={{
              hint: 'Beneficiary Name',
              label: 'Beneficiary name',
              validator: required('Please enter beneficiary name'),
            }}
            nameCheck={{
              label: 'Fetch',
              // The check is charged: its button stays busy from the dialog until the check has ended.
              look: 'busy',
              onCheck: () =>
                confirmAccountNameCheck({
                  fields,
                  mismatch: MISMATCH,
                  // The fields are read inside this callback, so the check uses their text at the
                  // moment it runs, not at the last render.
                  check: () => {
                    const check = {
                      bankName: fields.bank.text,
                      ifsc: fields.ifsc.text,
                      accountNumber: fields.account.text,
                      beneficiaryMobile: fields.mobile.text,
                    };
                    // The promise is returned so that the button can stay busy until the
                    // controller has finished; dropping it would free the button while a charged
                    // check is running.
                    return holder.dispatch({ type: 'FinoAccountVerifyRequested', check });
                  },
                }),
            }}
          />
          <AppActionButton
            label="Register Beneficiary"
            action={() => {
              // An invalid form ends the action here, before any OTP is asked for.
              if (!holder.formKey.validate()) return;
              // Mobiles and the bank id stay text at this point. The repository turns them into
              // numbers for the request and throws on anything but digits.
              const beneficiary = {
                senderMobile,
                beneficiaryMobile: fields.mobile.text,
                name: fields.name.text,
                bankId: bankId.text,
                accountNumber: fields.account.text,
                ifsc: fields.ifsc.text,
              };
              // This only asks for the OTP. The registration goes on in the OTP screen below,
              // which works with the same holder.
              return holder.dispatch({ type: 'FinoBeneficiaryOtpRequested', beneficiary });
            }}
          />
        </Stack>
      </AppForm>
      {picker !== 'never' && (
        <FinoBankPicker
          open={picker === 'open'}
          onPicked={(bank) => {
            // A pick sets three values together, so that name, id and IFSC belong to one bank.
            // ICICI Bank with id 3 and IFSC 'NA' gives 'ICICI Bank', '3' and an empty IFSC.
            fields.bank.text = bank.bankname ?? '';
            // A missing id becomes the empty text, since String(undefined) would store the word
            // "undefined".
            bankId.text = bank.bankID === undefined ? '' : String(bank.bankID);
            // A bank without its own IFSC leaves the branch's to be typed.
            fields.ifsc.text = bankIfscOf(bank.bankIFSC) ?? '';
          }}
          onClose={() => setPicker('closed')}
        />
      )}
      <FinoBeneficiaryOtpScreen holder={holder} />
    </>
  );
}

/** A new beneficiary of the sender: its details, an optional charged name check, and its OTP. */
export function FinoAddBeneficiaryPage() {
  // The route declares this extra as a string: the mobile of the sender who gets the new
  // beneficiary.
  const senderMobile = useRouteExtra(finoDmtRoutes.newBeneficiary);
  return (
    <HolderProvider of={FinoDmtController} create={() => serviceLocator.get(FinoDmtController)}>
      <HolderProvider of={DmtBankListController} create={() => serviceLocator.get(DmtBankListController)}>
        <CommonAppBar title="Add DMT Beneficiary" wallet="main" />
        <FinoAddBeneficiaryForm senderMobile={senderMobile} />
      </HolderProvider>
    </HolderProvider>
  );
}
