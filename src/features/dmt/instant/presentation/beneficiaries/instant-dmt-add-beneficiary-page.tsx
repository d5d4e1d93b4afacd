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
import { digitsOnlyFormatter } from '../../../../../core/ui/forms/formatters';
import { validateMobile, validateRequired } from '../../../../../core/ui/forms/validators';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { ACCOUNT_MISMATCH, accountNumbersDiffer, canCheckAccountName } from '../../../shared/account-name-check';
import { bankIfscOf } from '../../../shared/banks/dmt-bank-records';
import { InstantDmtBankListController } from '../../../shared/banks/instant-dmt-bank-list-controller';
import { InstantDmtBankPicker } from '../../../shared/banks/instant-dmt-bank-picker';
import { lettersAndSpaces } from '../../../shared/letters-and-spaces';
import { instantDmtRoutes } from '../../instant-dmt-routes';
import { InstantDmtSenderController } from '../instant-dmt-sender-controller';

const ACCOUNT_LENGTH = 18;
const required = (message: string) => (text: string | undefined) => (text ? undefined : message);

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

  const accountNumbers = () => ({
    account: holder.accountNumberField.text,
    confirmation: holder.confirmAccountNumberField.text,
  });

  const fetchName = () => {
    (document.activeElement as HTMLElement | null)?.blur();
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
          if (ready) holder.add({ type: 'InstantDmtAccountVerifyRequested' });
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
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={validateMobile}
        />
        <AppTextField
          hint="Enter Account Number"
          label="Enter Account Number"
          controller={holder.accountNumberField}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={ACCOUNT_LENGTH}
          validator={required('Please enter account number')}
        />
        <AppTextField
          hint="Confirm Account Number"
          label="Confirm Account Number"
          controller={holder.confirmAccountNumberField}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={ACCOUNT_LENGTH}
          validator={(text) =>
            !text
              ? 'Please confirm account number'
              : text !== holder.accountNumberField.text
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
          inputFormatters={[lettersAndSpaces]}
          validator={required('Please enter beneficiary name')}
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
