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
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { useBusyAction } from '../../../../../core/ui/forms/use-busy-action';
import { validateMobile, validateRequired } from '../../../../../core/ui/forms/validators';
import { PHONE_ANDROID } from '../../../../../core/ui/text/glyphs/phone-android';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { accountNumbersDiffer, canCheckAccountName } from '../../../shared/account-name-check';
import { BankSelectScreen } from '../../../shared/banks/bank-select-screen';
import { DmtBankListController } from '../../../shared/banks/dmt-bank-list-controller';
import { bankIfscOf, type DmtBankRecord } from '../../../shared/banks/dmt-bank-records';
import { finoDmtRoutes } from '../../fino-dmt-routes';
import { FinoDmtController } from '../fino-dmt-controller';
import { FinoBeneficiaryOtpScreen } from './fino-beneficiary-otp-screen';

const MISMATCH = 'Account number mismatch';
const required = (message: string) => (text: string | undefined) => (text ? undefined : message);

/** Drawn from the first tap on the bank field: only then is the bank list asked for, and kept for later picks. */
function FinoBankPicker({
  open,
  onPicked,
  onClose,
}: {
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
        onClose();
        banks.resetBankFilter();
      }}
    />
  );
}

/** The name check is charged: the Fetch button stays busy from its dialog until the check has ended. */
function FetchNameButton({ onFetch }: { onFetch: () => Promise<void> }) {
  const { run, busy } = useBusyAction(onFetch);
  return (
    <Button size="small" variant="contained" disabled={busy} onClick={run}>
      Fetch
    </Button>
  );
}

function FinoAddBeneficiaryForm({ senderMobile }: { senderMobile: string }) {
  const holder = useHolder(FinoDmtController);
  const wallet = useHolder(WalletBalanceHolder);
  const phone = useTextController();
  const account = useTextController();
  const confirmation = useTextController();
  const bankName = useTextController();
  const bankId = useTextController();
  const ifsc = useTextController();
  const name = useTextController();
  const [picker, setPicker] = useState<'never' | 'open' | 'closed'>('never');

  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'FinoLoading':
          return { loading: state.busy };
        case 'FinoAccountVerifyResult':
          return state.verified ? { success: state.message } : { error: state.message };
        case 'FinoBeneficiaryOtpSent':
          // A resend from the open sheet tells nothing; its countdown starts again.
          return state.resent ? {} : { success: state.response.message || 'OTP Send' };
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
        if (state.holderName !== undefined) name.text = state.holderName;
      } else if (state.type === 'FinoBeneficiaryAdded') {
        // Back to the beneficiaries page, which searches the sender again.
        appNavigator.pop(true);
      }
    },
  );

  const fetchName = () =>
    new Promise<void>((resolve) => {
      const numbers = { account: account.text, confirmation: confirmation.text };
      if (accountNumbersDiffer(numbers)) {
        showErrorToast(MISMATCH);
        resolve();
        return;
      }
      showAppDialog({
        title: 'Verify Beneficiary Name',
        subtitle: 'Account Verification charges will be applied.',
        message: 'Do you want to continue?',
        action: new ConfirmDialog({
          axis: 'horizontal',
          onYes: () => {
            if (!canCheckAccountName({ bank: bankName.text, ifsc: ifsc.text, ...numbers })) {
              showErrorToast('Please add bank details');
              resolve();
              return;
            }
            const check = {
              bankName: bankName.text,
              ifsc: ifsc.text,
              accountNumber: account.text,
              beneficiaryMobile: phone.text,
            };
            resolve(holder.dispatch({ type: 'FinoAccountVerifyRequested', check }));
          },
          onNo: () => resolve(),
        }),
      });
    });

  return (
    <>
      <AppForm controller={holder.formKey}>
        <Stack spacing={2.5} sx={{ p: 2 }}>
          <AppTextField
            hint="Enter Phone Number"
            controller={phone}
            leadingIcon={<IconGlyph glyph={PHONE_ANDROID} />}
            keyboard="number"
            inputFormatters={[digitsOnlyFormatter]}
            maxLength={10}
            validator={validateMobile}
          />
          <AppTextField
            hint="Account Number"
            controller={account}
            keyboard="number"
            inputFormatters={[digitsOnlyFormatter]}
            maxLength={20}
            validator={required('Enter account number')}
          />
          <AppTextField
            hint="Confirm Account"
            controller={confirmation}
            keyboard="number"
            inputFormatters={[digitsOnlyFormatter]}
            maxLength={20}
            validator={(text) => (!text ? 'Confirm account number' : text !== account.text ? MISMATCH : undefined)}
          />
          <AppTextField
            hint="Select bank"
            label="Select bank"
            controller={bankName}
            readOnly
            onTap={() => setPicker('open')}
            validator={(text) => validateRequired(text, 'Bank')}
          />
          <AppTextField
            hint="Enter IFSC Code"
            label="IFSC Code"
            controller={ifsc}
            capitalization="characters"
            maxLength={15}
            validator={(text) => validateRequired(text, 'IFSC Code')}
          />
          <AppTextField
            hint="Beneficiary Name"
            label="Beneficiary name"
            controller={name}
            validator={required('Please enter beneficiary name')}
            trailing={<FetchNameButton onFetch={fetchName} />}
          />
          <AppActionButton
            label="Register Beneficiary"
            action={() => {
              if (!holder.formKey.validate()) return;
              const beneficiary = {
                senderMobile,
                beneficiaryMobile: phone.text,
                name: name.text,
                bankId: bankId.text,
                accountNumber: account.text,
                ifsc: ifsc.text,
              };
              return holder.dispatch({ type: 'FinoBeneficiaryOtpRequested', beneficiary });
            }}
          />
        </Stack>
      </AppForm>
      {picker !== 'never' && (
        <FinoBankPicker
          open={picker === 'open'}
          onPicked={(bank) => {
            bankName.text = bank.bankname ?? '';
            bankId.text = bank.bankID === undefined ? '' : String(bank.bankID);
            // A bank without its own IFSC leaves the branch's to be typed.
            ifsc.text = bankIfscOf(bank.bankIFSC) ?? '';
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
