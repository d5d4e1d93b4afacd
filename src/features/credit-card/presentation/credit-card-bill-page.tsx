/*
 * Collects a credit-card bill, offers a charged check of the card and pays the bill. The texts
 * live in four text controllers, while the network and the verified flag live in the bill
 * controller's state. Typing a number, confirming the check and pressing "Pay" send events to that
 * controller; its states come back to redraw the form, and through the feedback hook to show
 * messages, refresh the wallet and hand over the payment's outcome. The check is optional: paying
 * does not look at the verified flag.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../core/di/service-locator';
import { HolderProvider, useHolder, useHolderState } from '../../../core/state/holder-provider';
import { ConfirmDialog, showAppDialog } from '../../../core/ui/feedback/app-dialog';
import { showErrorToast } from '../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../core/ui/forms/form-scope';
import { amountInputFormatter, digitsOnlyFormatter, groupedDigitsFormatter } from '../../../core/ui/forms/formatters';
import { useTextController } from '../../../core/ui/forms/text-controller';
import { validateRequired } from '../../../core/ui/forms/validators';
import { CHECK_CIRCLE } from '../../../core/ui/text/glyphs/check-circle';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import { useMoneyOutcome } from '../../../shared/money/use-money-outcome';
import { HistoryKeys } from '../../../shared/services/service-keys';
import { CommonAppBar } from '../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../shared/wallet/wallet-holders';
import { CardPreview } from './card-preview';
import { CreditCardBillController } from './credit-card-bill-controller';

// Sixteen digits in four groups of four.
const FULL_CARD_LENGTH = 19;
/**
 * Drops the focus from the field being edited; with no active element it does nothing.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

function CreditCardBillForm() {
  const holder = useHolder(CreditCardBillController);
  // Subscribes the form to the state, which is how a detected network reaches the preview and a
  // passed check locks the number field.
  const state = useHolderState(holder);
  const wallet = useHolder(WalletBalanceHolder);
  const outcome = useMoneyOutcome();
  const form = useFormController();
  const cardNumber = useTextController();
  const holderName = useTextController();
  const mobile = useTextController();
  const amount = useTextController();

  useFeedback(
    holder,
    (s) => {
      switch (s.type) {
        case 'CreditCardBillLoading':
          return { loading: true };
        case 'CreditCardBillFailed':
          return { error: s.message };
        case 'CardVerified':
          // A reply may come without a message, and the feedback needs a text.
          return { success: s.response.message ?? '' };
        case 'CreditCardBillPaid':
          return {};
        // `CardNetworkDetected` ends up here, so typing a card number brings no toast or loader.
        default:
          return undefined;
      }
    },
    (s) => {
      if (s.type === 'CardVerified') {
        // The check itself costs money, so the balances shown are out of date as soon as it
        // passes.
        wallet.refreshBalances();
      } else if (s.type === 'CreditCardBillPaid') {
        // The paid state has already reset the network and the verified flag; clearing the texts
        // brings the fields in line with it, ready for another card.
        for (const field of [cardNumber, holderName, mobile, amount]) field.clear();
        // The report id is a number in the reply and the outcome takes text: 660001 becomes
        // "660001".
        outcome.done({ id: String(s.response.reportid), service: HistoryKeys.creditCardBill });
      } else if (s.type === 'CreditCardBillFailed' && s.unknown) {
        // The payment may have gone through, so only the amount is cleared. The required-field
        // rule then stops a second press of "Pay" until an amount is typed again, while the card's
        // details stay.
        amount.clear();
        outcome.unknown(s.unknown);
      }
    },
  );

  // Checks its two fields by hand instead of validating the form, because the form would also
  // demand the mobile and the amount, which a card check does not use.
  const verify = () => {
    // The length includes the three dashes: "4111-1111-1111-1111" has 19 characters and passes,
    // while one digit fewer gives 18 and is refused.
    if (cardNumber.text.length !== FULL_CARD_LENGTH) {
      showErrorToast('Please enter valid card number');
      return;
    }
    if (holderName.text === '') {
      showErrorToast('Please enter card holder name');
      return;
    }
    blur();
    // The values are taken when the dialog opens, so the check concerns the card as it stood when
    // the button was pressed.
    const card = { cardNumber: cardNumber.text, holderName: holderName.text };
    showAppDialog({
      title: 'Card Verify',
      message: 'Card verification charges will be applied.',
      action: new ConfirmDialog({
        axis: 'horizontal',
        yesLabel: 'Verify',
        noLabel: 'Cancel',
        // The request, and with it the charge, waits for this confirmation; "Cancel" dispatches
        // nothing.
        onYes: () => void holder.dispatch({ type: 'CardVerifyRequested', card }),
      }),
    });
  };

  const pay = () => {
    // An invalid form ends here without an event, so the controller's state stays as it was.
    if (!form.validate()) return;
    blur();
    const bill = { cardNumber: cardNumber.text, holderName: holderName.text, mobile: mobile.text, amount: amount.text };
    // The dispatch's promise is returned, not dropped, so the button that runs this action can
    // follow the payment to its end.
    return holder.dispatch({ type: 'CreditCardPayRequested', bill });
  };

  // The number field feeds the controller at each change, and the controller names the network
  // from it. Once verified it turns read-only and its button gives way to a check mark, so the
  // number that was checked is the number that gets paid.
  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <CardPreview network={state.network} holderName={holderName} cardNumber={cardNumber} />
        <AppTextField
          label="Card Number"
          hint="Card Number"
          controller={cardNumber}
          keyboard="number"
          inputFormatters={[groupedDigitsFormatter]}
          maxLength={FULL_CARD_LENGTH}
          readOnly={state.verified}
          onChanged={(text) => holder.add({ type: 'CardNumberChanged', text })}
          validator={(text) => validateRequired(text, 'Card Number')}
          trailing={
            state.verified ? (
              <IconGlyph glyph={CHECK_CIRCLE} color="#2e7d32" label="Card verified" />
            ) : (
              <Button size="small" variant="outlined" onClick={verify} sx={{ textTransform: 'none' }}>
                Verify
              </Button>
            )
          }
        />
        <AppTextField
          label="Card Holder Name"
          hint="Card Holder Name"
          controller={holderName}
          keyboard="name"
          validator={(text) => validateRequired(text, 'Card holder name')}
        />
        <AppTextField
          label="Mobile"
          hint="Mobile"
          controller={mobile}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={(text) => validateRequired(text, 'Mobile')}
        />
        <AppTextField
          label="Amount"
          hint="Amount"
          controller={amount}
          keyboard="number"
          inputFormatters={[amountInputFormatter]}
          maxLength={20}
          validator={(text) => validateRequired(text, 'Amount')}
        />
        <AppActionButton label="Pay" action={pay} />
      </Stack>
    </AppForm>
  );
}

/** "/credit_card": a credit-card bill paid by net banking, the card optionally checked first. */
export function CreditCardBillPage() {
  // The provider has to enclose the form, whose hooks look the bill controller up. The wallet
  // holder is not created here; it comes from further up.
  return (
    <HolderProvider of={CreditCardBillController} create={() => serviceLocator.get(CreditCardBillController)}>
      <CommonAppBar title="Credit Card CH2" />
      <CreditCardBillForm />
    </HolderProvider>
  );
}
