import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppDropdownField } from '../../../../core/ui/forms/app-dropdown-field';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { FIRST_PICKABLE_DATE } from '../../../../core/ui/forms/day-picker-dialog';
import { AppForm, useFormController } from '../../../../core/ui/forms/form-scope';
import { amountInputFormatter } from '../../../../core/ui/forms/formatters';
import { pickDate } from '../../../../core/ui/forms/pick-date';
import { validateBillAmount, validateRequired } from '../../../../core/ui/forms/validators';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { bodyLabel, sizedLabel, titleLabel } from '../../../../core/ui/text/app-text';
import { formatApiDate } from '../../../../core/ui/text/day-format';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import { PAYMENT_MODES, WalletFundController } from '../wallet-fund-controller';
import { DepositAccountsView } from './deposit-accounts-view';

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {titleLabel(label)}
      {children}
    </Box>
  );
}

/** The chosen deposit account, or "Bank Not Selected"; a tap opens the account lists. */
function DepositBankField({ holder }: { holder: WalletFundController }) {
  useHolderState(holder);
  const [open, setOpen] = useState(false);
  const account = holder.depositAccount;
  return (
    <>
      <ButtonBase
        aria-label="Bank"
        onClick={() => setOpen(true)}
        sx={{ display: 'block', textAlign: 'start', p: '12px', border: 1, borderColor: 'divider', borderRadius: '8px' }}
      >
        {account ? (
          <>
            {titleLabel(account.name ?? '')}
            {sizedLabel(`IFSC: ${account.ifsc ?? ''}`)}
            {sizedLabel(`Acc No: ${account.account ?? ''}`)}
          </>
        ) : (
          bodyLabel('Bank Not Selected')
        )}
      </ButtonBase>
      <BottomSheet open={open} onClose={() => setOpen(false)} title="Select Bank" maxHeight="80vh">
        <DepositAccountsView
          {...holder.depositAccounts}
          onChoose={(chosen) => {
            holder.add({ type: 'DepositBankSelected', account: chosen });
            setOpen(false);
          }}
        />
      </BottomSheet>
    </>
  );
}

/** The merchant's request to have the main wallet credited for money paid into a deposit account. */
export function FundRequestForm() {
  const holder = useHolder(WalletFundController);
  useHolderState(holder);
  const form = useFormController();
  // A sent request starts a new form: the cleared fields are not marked as left empty.
  const [round, setRound] = useState(0);

  useEffect(() => {
    holder.add({ type: 'ParentBanksRequested' });
  }, [holder]);

  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'WalletFundBusy':
          return { loading: state.busy };
        case 'FundRequestSent':
          return { success: 'Request Sent Successfully' };
        case 'FundRequestFailed':
          return { error: state.message };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type !== 'FundRequestSent') return;
      setRound((r) => r + 1);
      const id = state.response.reportid;
      // Without its report the request can only be found among the others.
      if (id === undefined) void appNavigator.push(sharedRoutes.history, { serviceName: HistoryKeys.fundRequests });
      else void appNavigator.push(sharedRoutes.receipt, { service: HistoryKeys.fundRequest, id: String(id) });
    },
  );

  const choosePaymentDay = async () => {
    const today = new Date();
    const day = await pickDate({ first: FIRST_PICKABLE_DATE, last: today, initial: today });
    if (day) holder.paymentDateField.text = formatApiDate(day);
  };

  return (
    <AppForm key={round} controller={form}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Labelled label="Payment Mode">
          <AppDropdownField
            hint="Select Payment Mode"
            items={PAYMENT_MODES}
            selected={holder.paymentMode}
            onChanged={(mode) => holder.choosePaymentMode(mode)}
            itemBuilder={(mode) => mode}
          />
        </Labelled>
        <Labelled label="Amount">
          <AppTextField
            hint="Enter Amount"
            controller={holder.amountField}
            keyboard="number"
            validator={validateBillAmount}
            inputFormatters={[amountInputFormatter]}
          />
        </Labelled>
        <Labelled label="RRN">
          <AppTextField
            hint="Enter RRN Number"
            controller={holder.rrnField}
            validator={(value) => validateRequired(value, 'RRN')}
          />
        </Labelled>
        <Labelled label="Payment Date">
          <AppTextField
            hint="Select Payment Date"
            controller={holder.paymentDateField}
            readOnly
            onTap={() => void choosePaymentDay()}
            validator={(value) => validateRequired(value, 'Payment Date')}
          />
        </Labelled>
        <Labelled label="Remark">
          <AppTextField
            hint="Enter Request Remark"
            controller={holder.remarkField}
            validator={(value) => validateRequired(value, 'Remark')}
          />
        </Labelled>
        <Labelled label="Bank">
          <DepositBankField holder={holder} />
        </Labelled>
        <AppActionButton
          label="Send Request"
          action={() => {
            if (!form.validate()) return;
            if (!holder.paymentMode) {
              showErrorToast('Please select payment mode');
              return;
            }
            if (!holder.depositAccount) {
              showErrorToast('Please select bank');
              return;
            }
            return holder.dispatch({ type: 'FundRequestSubmitted' });
          }}
        />
      </Box>
    </AppForm>
  );
}
