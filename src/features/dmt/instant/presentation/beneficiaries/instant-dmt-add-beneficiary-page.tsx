import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppForm } from '../../../../../core/ui/forms/form-scope';
import { validateMobile, validateRequired } from '../../../../../core/ui/forms/validators';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { ACCOUNT_MISMATCH, confirmAccountNameCheck } from '../../../shared/account-name-check';
import { bankIfscOf } from '../../../shared/banks/dmt-bank-records';
import { InstantDmtBankListController } from '../../../shared/banks/instant-dmt-bank-list-controller';
import { InstantDmtBankPicker } from '../../../shared/banks/instant-dmt-bank-picker';
import { BeneficiaryFormFields, required } from '../../../shared/beneficiary-form-fields';
import { lettersAndSpaces } from '../../../shared/letters-and-spaces';
import { instantDmtRoutes } from '../../instant-dmt-routes';
import { InstantDmtSenderController } from '../instant-dmt-sender-controller';

const ACCOUNT_LENGTH = 18;

function InstantDmtAddBeneficiaryForm({ senderMobile }: { senderMobile: string }) {
  const holder = useHolder(InstantDmtSenderController);
  const banks = useHolder(InstantDmtBankListController);
  const wallet = useHolder(WalletBalanceHolder);
  const [picking, setPicking] = useState(false);
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'InstantDmtSenderLoading':
          return { loading: state.isLoading };
        case 'InstantDmtAccountVerifyResult':
          return state.verified ? { success: state.message } : { error: state.message };
        case 'InstantDmtBeneficiaryAdded':
          return { success: 'Beneficiary Registered Successfully' };
        case 'InstantDmtBeneficiaryAddFailed':
          return { error: state.message };
        default:
          return undefined;
      }
    },
    (state) => {
      // Charged either way, so the balances are fetched again after every check.
      if (state.type === 'InstantDmtAccountVerifyResult') wallet.refreshBalances();
      else if (state.type === 'InstantDmtBeneficiaryAdded') appNavigator.pop(true);
    },
  );

  const fields = {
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
        <BeneficiaryFormFields
          controllers={fields}
          accountDigits={ACCOUNT_LENGTH}
          mobile={{ hint: 'Enter Phone Number', label: 'Mobile Number', validator: validateMobile }}
          account={{
            hint: 'Enter Account Number',
            label: 'Enter Account Number',
            validator: required('Please enter account number'),
          }}
          confirmation={{
            hint: 'Confirm Account Number',
            label: 'Confirm Account Number',
            required: required('Please confirm account number'),
            mismatch: ACCOUNT_MISMATCH,
          }}
          bank={{
            hint: 'Select bank',
            label: 'Select bank',
            onTap: () => {
              banks.resetBankFilter();
              setPicking(true);
            },
            validator: (text) => validateRequired(text, 'Bank'),
          }}
          ifsc={{ hint: 'Bank IFSC', label: 'Bank IFSC', validator: required('Please enter bank IFSC') }}
          name={{
            hint: 'Beneficiary Name',
            label: 'Beneficiary name',
            inputFormatters: [lettersAndSpaces],
            validator: required('Please enter beneficiary name'),
          }}
          nameCheck={{
            label: 'Fetch',
            look: 'outlined',
            onCheck: () => {
              (document.activeElement as HTMLElement | null)?.blur();
              // The check is charged, so it is not offered for an account the merchant has not confirmed.
              return confirmAccountNameCheck({
                fields,
                mismatch: ACCOUNT_MISMATCH,
                check: () => holder.dispatch({ type: 'InstantDmtAccountVerifyRequested' }),
              });
            },
          }}
        />
        <AppActionButton
          label="Register Beneficiary"
          action={() => {
            if (!holder.formKey.validate()) return;
            return holder.dispatch({ type: 'InstantDmtBeneficiaryAddRequested', senderMobile });
          }}
        />
      </Stack>
      <InstantDmtBankPicker
        open={picking}
        holder={banks}
        onBankSelected={(bank) => {
          holder.bankNameField.text = bank.bankname;
          holder.ifscField.text = bankIfscOf(bank.bankIFSC) ?? '';
          holder.add({ type: 'InstantDmtBankChosen', bank });
        }}
        onClose={() => {
          setPicking(false);
          banks.resetBankFilter();
        }}
      />
    </AppForm>
  );
}

/** A new beneficiary for the sender, its account name fetched from the bank on request (a charged check). */
export function InstantDmtAddBeneficiaryPage() {
  const { senderMobile, vendor } = useRouteExtra(instantDmtRoutes.newBeneficiary);
  return (
    <HolderProvider
      of={InstantDmtSenderController}
      create={() => serviceLocator.get(InstantDmtSenderController, vendor)}
    >
      <HolderProvider of={InstantDmtBankListController} create={() => serviceLocator.get(InstantDmtBankListController)}>
        <CommonAppBar title="Add Instant DMT Beneficiary" />
        <InstantDmtAddBeneficiaryForm senderMobile={senderMobile} />
      </HolderProvider>
    </HolderProvider>
  );
}
