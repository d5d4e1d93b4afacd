import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { ConfirmDialog, showAppDialog } from '../../../../../core/ui/feedback/app-dialog';
import { showErrorToast } from '../../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../../core/ui/forms/app-text-field';
import { AppForm } from '../../../../../core/ui/forms/form-scope';
import { validateMobile, validateRequired } from '../../../../../core/ui/forms/validators';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { dmtRoutes } from '../../../dmt-routes';
import { ACCOUNT_MISMATCH, accountNumbersDiffer, canCheckAccountName } from '../../../shared/account-name-check';
import { BankSelectScreen } from '../../../shared/banks/bank-select-screen';
import { DmtBankListController } from '../../../shared/banks/dmt-bank-list-controller';
import { bankIfscOf } from '../../../shared/banks/dmt-bank-records';
import { DmtRemitterController } from '../dmt-remitter-controller';

const required = (message: string) => (text: string | undefined) => (text ? undefined : message);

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

  const accountNumbers = () => ({
    account: holder.accountNumberField.text,
    confirmation: holder.confirmAccountNumberField.text,
  });

  const fetchName = () => {
    // The check is charged, so it is not offered for an account the merchant has not confirmed.
    if (accountNumbersDiffer(accountNumbers())) {
      showErrorToast(ACCOUNT_MISMATCH);
      return;
    }
    showAppDialog({
      title: 'Verify Beneficiary Name',
      subtitle: 'Account Verification charges will be applied.',
      message: 'Do you want to continue?',
      action: new ConfirmDialog({
        axis: 'horizontal',
        onYes: () => {
          const ready = canCheckAccountName({
            bank: holder.bankNameField.text,
            ifsc: holder.ifscField.text,
            ...accountNumbers(),
          });
          if (ready) holder.add({ type: 'DmtAccountVerifyRequested' });
          else showErrorToast('Please add bank details');
        },
      }),
    });
  };

  return (
    <AppForm controller={holder.formKey}>
      <Stack spacing={2.5} sx={{ p: 2 }}>
        <AppTextField
          hint="Enter Phone Number"
          label="Mobile Number"
          controller={holder.beneficiaryMobileField}
          keyboard="number"
          validator={validateMobile}
        />
        <AppTextField
          hint="Enter Account Number"
          label="Enter Account Number"
          controller={holder.accountNumberField}
          keyboard="number"
          validator={required('Please enter account number')}
        />
        <AppTextField
          hint="Confirm Account Number"
          label="Confirm Account Number"
          controller={holder.confirmAccountNumberField}
          keyboard="number"
          validator={(text) =>
            !text
              ? 'Please confirm account number'
              : accountNumbersDiffer({ account: holder.accountNumberField.text, confirmation: text })
                ? ACCOUNT_MISMATCH
                : undefined
          }
        />
        <AppTextField
          hint="Select bank"
          label="Select bank"
          controller={holder.bankNameField}
          readOnly
          onTap={() => {
            banks.resetBankFilter();
            setPicking(true);
          }}
          validator={(text) => validateRequired(text, 'Bank')}
        />
        <AppTextField
          hint="Bank IFSC"
          label="Bank IFSC"
          controller={holder.ifscField}
          capitalization="characters"
          validator={required('Please enter bank IFSC')}
        />
        <AppTextField
          hint="Beneficiary Name"
          label="Beneficiary name"
          controller={holder.beneficiaryNameField}
          validator={required('Please enter beneficiary text')}
          trailing={
            <Button size="small" variant="outlined" onClick={fetchName}>
              Fetch
            </Button>
          }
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
