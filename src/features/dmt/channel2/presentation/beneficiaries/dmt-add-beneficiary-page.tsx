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
import { dmtRoutes } from '../../../dmt-routes';
import { ACCOUNT_MISMATCH, confirmAccountNameCheck } from '../../../shared/account-name-check';
import { BankSelectScreen } from '../../../shared/banks/bank-select-screen';
import { DmtBankListController } from '../../../shared/banks/dmt-bank-list-controller';
import { bankIfscOf } from '../../../shared/banks/dmt-bank-records';
import { BeneficiaryFormFields, required } from '../../../shared/beneficiary-form-fields';
import { DmtRemitterController } from '../dmt-remitter-controller';

function DmtAddBeneficiaryForm({ senderMobile }: { senderMobile: string }) {
  const holder = useHolder(DmtRemitterController);
  const banks = useHolder(DmtBankListController);
  const wallet = useHolder(WalletBalanceHolder);
  const [picking, setPicking] = useState(false);
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'DmtRemitterLoading':
          return { loading: state.isLoading };
        case 'DmtAccountVerifyResult':
          return state.verified ? { success: state.message } : { error: state.message };
        case 'DmtBeneficiaryAdded':
          return { success: 'Beneficiary Registered Successfully' };
        case 'DmtBeneficiaryAddFailed':
          return { error: state.message };
        default:
          return undefined;
      }
    },
    (state) => {
      // Charged either way, so the balances are fetched again after every check.
      if (state.type === 'DmtAccountVerifyResult') wallet.refreshBalances();
      else if (state.type === 'DmtBeneficiaryAdded') appNavigator.pop(true);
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
            validator: required('Please enter beneficiary text'),
          }}
          nameCheck={{
            label: 'Fetch',
            look: 'outlined',
            // The check is charged, so it is not offered for an account the merchant has not confirmed.
            onCheck: () =>
              confirmAccountNameCheck({
                fields,
                mismatch: ACCOUNT_MISMATCH,
                check: () => holder.dispatch({ type: 'DmtAccountVerifyRequested' }),
              }),
          }}
        />
        <AppActionButton
          label="Register Beneficiary"
          action={() => {
            if (!holder.formKey.validate()) return;
            return holder.dispatch({ type: 'DmtBeneficiaryAddRequested', senderMobile });
          }}
        />
      </Stack>
      <BankSelectScreen
        open={picking}
        holder={banks}
        onBankSelected={(bank) => {
          holder.bankNameField.text = bank.bankname ?? '';
          const ifsc = bankIfscOf(bank.bankIFSC);
          if (ifsc !== undefined) holder.ifscField.text = ifsc;
          holder.add({ type: 'DmtBankChosen', bank });
        }}
        onClose={() => {
          setPicking(false);
          banks.resetBankFilter();
        }}
      />
    </AppForm>
  );
}

export function DmtAddBeneficiaryPage() {
  const senderMobile = useRouteExtra(dmtRoutes.newBeneficiary);
  return (
    <HolderProvider of={DmtRemitterController} create={() => serviceLocator.get(DmtRemitterController)}>
      <HolderProvider of={DmtBankListController} create={() => serviceLocator.get(DmtBankListController)}>
        <CommonAppBar title="Add Beneficiary" />
        <DmtAddBeneficiaryForm senderMobile={senderMobile} />
      </HolderProvider>
    </HolderProvider>
  );
}
