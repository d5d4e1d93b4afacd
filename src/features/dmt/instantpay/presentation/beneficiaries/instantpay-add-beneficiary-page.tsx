/*
 * Lets a merchant enter a beneficiary, check the account holder's name and register the
 * beneficiary with an OTP. The two flows run through separate controllers: the account check
 * through the remitter controller, which also owns the form key, and the registration with its OTP
 * through the beneficiary controller. Choosing a bank fills the bank name, its id and the IFSC,
 * which both flows send. Each controller's states are turned into messages and side effects by a
 * feedback hook, and a verified registration closes the page. The page provides these controllers
 * itself but needs a wallet balance holder from above.
 */
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppForm } from '../../../../../core/ui/forms/form-scope';
import { allowCharacters } from '../../../../../core/ui/forms/formatters';
import { type TextController, useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateMobile, validateRequired } from '../../../../../core/ui/forms/validators';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { confirmAccountNameCheck } from '../../../shared/account-name-check';
import { InstantpayBankListController } from '../../../shared/banks/instantpay-bank-list-controller';
import { InstantpayBankPicker } from '../../../shared/banks/instantpay-bank-picker';
import type { InstantpayBank } from '../../../shared/banks/instantpay-bank-records';
import {
  type BeneficiaryFieldControllers,
  BeneficiaryFormFields,
  required,
} from '../../../shared/beneficiary-form-fields';
import { instantpayRoutes } from '../../instantpay-routes';
import { InstantpayRemitterController } from '../instantpay-remitter-controller';
import { InstantpayBeneficiaryController, type InstantpayNewBeneficiary } from './instantpay-beneficiary-controller';
import { InstantpayBeneficiaryOtpScreen } from './instantpay-beneficiary-otp-screen';

/**
 * Matches one unaccented letter or a space, so digits, dots, hyphens and apostrophes are outside
 * the set.
 */
const lettersAndSpaces = allowCharacters(/^[a-zA-Z ]$/);

/** The bank list is fetched the first time the picker opens, not with the page. */
function BankPickerWhenOpen({
  onClose,
  onBankSelected,
}: {
  onClose: () => void;
  onBankSelected: (b: InstantpayBank) => void;
}) {
  // Reading the holder here rather than in the form ties it to the picker being mounted, which
  // happens only while `picking` is true. The provider sits higher, in the page, so closing the
  // picker does not take the provider away.
  const banks = useHolder(InstantpayBankListController);
  return <InstantpayBankPicker open holder={banks} onBankSelected={onBankSelected} onClose={onClose} />;
}

/**
 * Reports the account check and writes its result into the name field. The first callback maps a
 * state to what the user is shown; the second does the work that follows from it. States of other
 * kinds give no feedback.
 */
function useAccountCheckFeedback(name: TextController) {
  const remitter = useHolder(InstantpayRemitterController);
  const wallet = useHolder(WalletBalanceHolder);
  useFeedback(
    remitter,
    (state) => {
      if (state.type === 'InstantpayRemitterLoading') return { loading: state.loading };
      if (state.type === 'InstantpayAccountVerified') return { success: state.text };
      if (state.type === 'InstantpayRemitterFailed') return { error: state.message };
      return undefined;
    },
    (state) => {
      if (state.type === 'InstantpayAccountVerified') {
        // Only a holder's name goes into the field; a check without one leaves what was typed.
        if (state.name !== undefined) name.text = state.name;
      }
      // The check is charged whatever it found.
      if (state.type === 'InstantpayAccountVerified' || state.type === 'InstantpayRemitterFailed') {
        // Refreshed on failure as well as success, so the balance shown keeps up with the charge.
        wallet.refreshBalances();
      }
    },
  );
}

/**
 * Reports the registration and its OTP step, kept apart from the account check because it listens
 * to the other controller.
 */
function useRegistrationFeedback() {
  const holder = useHolder(InstantpayBeneficiaryController);
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'InstantpayBeneficiaryLoading':
          return { loading: state.isLoading };
        case 'InstantpayBeneficiaryFailed':
          return { error: state.message };
        case 'InstantpayBeneficiaryOtpSent':
          // The provider's remark wins whenever there is one, even an empty one, since `??` falls
          // back only on null or undefined. The fallback then depends on whether this was a first
          // send or a resend.
          return { success: state.response.apiremark ?? (state.resent ? 'OTP Sent' : 'Otp Sent') };
        case 'InstantpayBeneficiaryVerified':
          return { success: state.response.message ?? '' };
        default:
          return undefined;
      }
    },
    (state) => {
      // The beneficiaries page reloads the sender, so the new one is listed at once.
      if (state.type === 'InstantpayBeneficiaryVerified') appNavigator.pop(true);
    },
  );
}

function InstantpayAddBeneficiaryForm({
  senderMobile,
  otpReferenceKey,
}: {
  senderMobile: string;
  otpReferenceKey: string;
}) {
  // Both controllers come from the page's providers, so the form must be rendered beneath them.
  const remitter = useHolder(InstantpayRemitterController);
  const beneficiary = useHolder(InstantpayBeneficiaryController);
  // The texts live in controllers so that code outside the fields can write them: the picker sets
  // `bank` and `ifsc`, and the account check sets `name`.
  const fields: BeneficiaryFieldControllers = {
    mobile: useTextController(),
    account: useTextController(),
    confirmation: useTextController(),
    bank: useTextController(),
    ifsc: useTextController(),
    name: useTextController(),
  };
  // The id of the chosen bank, which the form never shows; the bank field holds only the name. An
  // empty string means that no bank with an id has been chosen, and the bank validator then
  // refuses the form.
  const [bankId, setBankId] = useState('');
  const [picking, setPicking] = useState(false);
  useAccountCheckFeedback(fields.name);
  useRegistrationFeedback();

  const register = () => {
    // An invalid form ends here with nothing sent, and the fields show their own messages.
    if (!remitter.formKey.validate()) return;
    // Two phone numbers travel together: `mobile` is the sender's, handed over by the route, while
    // `b_mobile` is the one typed for the beneficiary. `otpReferenceKey` also comes from the route
    // and is passed on as it came.
    const request: InstantpayNewBeneficiary = {
      mobile: senderMobile,
      bankid: bankId,
      b_name: fields.name.text,
      b_mobile: fields.mobile.text,
      bankname: fields.bank.text,
      b_ifsc: fields.ifsc.text,
      accountno: fields.account.text,
      // Validated equal to the confirmation.
      conf_accountno: fields.account.text,
      otpReferenceKey,
    };
    // The dispatch result is returned, not dropped, so the button that runs this action receives
    // it.
    return beneficiary.dispatch({ type: 'InstantpayBeneficiaryRegisterRequested', request });
  };

  return (
    <AppForm controller={remitter.formKey}>
      <Stack spacing={2.5} sx={{ p: 2 }}>
        <BeneficiaryFormFields
          controllers={fields}
          accountDigits={20}
          mobile={{ hint: 'Enter Phone Number', label: 'Enter Phone Number', validator: validateMobile }}
          account={{ hint: 'Account Number', label: 'Account Number', validator: required('Enter account number') }}
          confirmation={{
            hint: 'Confirm Account',
            label: 'Confirm Account',
            required: required('Confirm account number'),
            mismatch: 'Account number mismatch',
          }}
          bank={{
            hint: 'Select Bank',
            label: 'Select Bank',
            // Only the picker can supply the bank id, so a tap opens it.
            onTap: () => setPicking(true),
            // A beneficiary is registered at a bank the provider knows by its id.
            validator: () => (bankId === '' ? 'Please select a bank' : undefined),
          }}
          ifsc={{ hint: 'IFSC Code', label: 'IFSC Code', validator: required('Enter IFSC') }}
          name={{
            hint: 'Beneficiary Name',
            label: 'Beneficiary Name',
            keyboard: 'name',
            inputFormatters: [lettersAndSpaces],
            validator: (text) => validateRequired(text, 'Beneficiary Name'),
          }}
          nameCheck={{
            label: 'Verify',
            look: 'chip',
            // Focus leaves the field first, so an on-screen keyboard does not stay up over the
            // confirmation. `activeElement` can be null, hence the optional call.
            onCheck: () => {
              (document.activeElement as HTMLElement | null)?.blur();
              return confirmAccountNameCheck({
                fields,
                // The check goes out with the confirmed number, so only that one is asked for.
                ready: () => fields.bank.text !== '' && fields.ifsc.text !== '' && fields.confirmation.text !== '',
                // The outcome comes back as a state of the remitter controller, which
                // `useAccountCheckFeedback` turns into a message and, where there is one, a name.
                check: () =>
                  remitter.dispatch({
                    type: 'InstantpayAccountVerifyRequested',
                    accountNumber: fields.confirmation.text,
                    ifsc: fields.ifsc.text,
                    bankId,
                    mobile: fields.mobile.text,
                  }),
              });
            },
          }}
        />
        <AppActionButton label="Register Beneficiary" action={register} />
      </Stack>
      {picking && (
        <BankPickerWhenOpen
          onClose={() => setPicking(false)}
          onBankSelected={(bank) => {
            // One choice sets three values that belong together, so each is overwritten even when
            // the bank lacks it; otherwise the previous bank's id or IFSC would remain beside the
            // new name.
            fields.bank.text = bank.name ?? '';
            // Compared with undefined rather than tested for truth, so an id of 0 would become '0'
            // and still count as chosen; an id of 3 becomes '3'.
            setBankId(bank.bankId === undefined ? '' : String(bank.bankId));
            // An alias of 'NA' is treated like a missing one. The field is then emptied, and its
            // required validator makes the merchant type the IFSC.
            fields.ifsc.text = bank.ifscAlias === undefined || bank.ifscAlias === 'NA' ? '' : bank.ifscAlias;
          }}
        />
      )}
      <InstantpayBeneficiaryOtpScreen holder={beneficiary} />
    </AppForm>
  );
}

/** A new beneficiary for a channel-4 sender; the page closes with true once one is registered. */
export function InstantpayAddBeneficiaryPage() {
  // Both values are set by the beneficiaries page when it pushes this route, and neither can be
  // edited here.
  const { senderMobile, otpReferenceKey } = useRouteExtra(instantpayRoutes.newBeneficiary);
  return (
    <HolderProvider of={InstantpayRemitterController} create={() => serviceLocator.get(InstantpayRemitterController)}>
      <HolderProvider
        of={InstantpayBeneficiaryController}
        create={() => serviceLocator.get(InstantpayBeneficiaryController)}
      >
        <HolderProvider
          of={InstantpayBankListController}
          create={() => serviceLocator.get(InstantpayBankListController)}
        >
          <CommonAppBar title="Add DMT Beneficiary" />
          <InstantpayAddBeneficiaryForm senderMobile={senderMobile} otpReferenceKey={otpReferenceKey} />
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}
