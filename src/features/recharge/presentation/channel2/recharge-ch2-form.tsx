/*
 * Draws the channel-2 recharge form, which keeps its fields in local controllers and state and
 * uses the holder for plan lists, plan choice and payment. "Pay" does not pay: it validates the
 * fields and puts their values into a payment, which opens the confirm sheet, and that sheet
 * dispatches it. Results return through useFeedback, where one callback gives the messages and the
 * other closes or opens sheets and reports the outcome. Plan changes take the same round trip, as
 * an event to the holder and a state back.
 */
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useHolder } from '../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../../core/ui/forms/form-scope';
import { amountInputFormatter, digitsOnlyFormatter } from '../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { useMoneyOutcome } from '../../../../shared/money/use-money-outcome';
import { RechargeCh2Holder } from '../../../../shared/recharge/recharge-ch2-holder';
import type {
  RechargeCh2Payment,
  RechargeCh2Plan,
  RechargeCh2Plans,
} from '../../../../shared/recharge/recharge-ch2-records';
import type { RechargeOperator } from '../../../../shared/recharge/recharge-operator';
import { OperatorField } from '../common/operator-field';
import { PlanBenefits } from '../common/plan-benefits';
import { PlanBrowserCh2Sheet } from '../common/plan-browser-sheet';
import { RechargeOperatorSheet } from '../common/recharge-operator-sheet';
import { SelectPlanButton } from '../common/select-plan-button';
import {
  rechargeCh2AmountError,
  rechargeCh2NumberError,
  rechargeCh2OperatorError,
  rechargeCh2PlanQueryError,
} from './recharge-ch2-checks';
import { RechargeCh2ConfirmSheet } from './recharge-ch2-confirm-sheet';
import type { RechargeCh2Kind } from './recharge-ch2-kinds';

const AMOUNT_MAX_LENGTH = 7;
/**
 * Shown when a successful reply brings no message, or an empty one.
 */
const DONE_WITHOUT_MESSAGE = 'Transaction Successful';

/** The channel-2 form of one page: it keeps its own fields; the page's holder asks and pays. */
export function RechargeCh2Form({ kind }: { kind: RechargeCh2Kind }) {
  const holder = useHolder(RechargeCh2Holder);
  const outcome = useMoneyOutcome();
  const form = useFormController();
  const number = useTextController();
  const amount = useTextController();
  const operatorName = useTextController();
  // Never drawn: it carries the chosen operator's id to the plan query and the payment.
  const operatorId = useTextController();
  const [operator, setOperator] = useState<RechargeOperator | undefined>(undefined);
  // Set only from the holder's RechargeCh2PlanChosen state, so choosing and dropping a plan both
  // pass through the holder and cannot get out of step with it.
  const [plan, setPlan] = useState<RechargeCh2Plan | undefined>(undefined);
  const [choosingOperator, setChoosingOperator] = useState(false);
  const [plans, setPlans] = useState<RechargeCh2Plans | undefined>(undefined);
  // The values as they stood when "Pay" was pressed. Its presence opens the confirm sheet, and
  // undefined closes it.
  const [confirming, setConfirming] = useState<RechargeCh2Payment | undefined>(undefined);
  const operators = kind.type === 'mobile' ? holder.mobileOperators : holder.dthOperators;

  useFeedback(
    holder,
    (state) => {
      // Loaded plans give an empty object, feedback with no loading and no message in it, while a
      // chosen plan falls to the default and gives none at all.
      switch (state.type) {
        case 'RechargeCh2Loading':
          return { loading: true };
        case 'RechargeCh2Failed':
          return { error: state.message };
        case 'RechargeCh2PlansLoaded':
          return {};
        case 'RechargeCh2Paid':
          return { success: state.response.message || DONE_WITHOUT_MESSAGE };
        default:
          return undefined;
      }
    },
    (state) => {
      switch (state.type) {
        case 'RechargeCh2PlanChosen':
          setPlan(state.plan);
          break;
        case 'RechargeCh2PlansLoaded':
          // Undefined is this form's value for a closed sheet, so a reply without plans becomes an
          // empty map and still reaches the sheet.
          setPlans(state.plans ?? {});
          break;
        case 'RechargeCh2Failed':
          // A failed plan list lands here too; there is no payment to confirm then, and the call
          // changes nothing. After a plain payment failure the amount and the plan stay for
          // another try.
          setConfirming(undefined);
          if (state.unknown) {
            // The money may have moved: the same payment is not left ready to go again, nor its plan.
            amount.clear();
            // The event without a plan drops the chosen one in the holder, and the benefits go
            // once its state comes back.
            holder.add({ type: 'RechargeCh2PlanSelected' });
            outcome.unknown(state.unknown);
          }
          break;
        case 'RechargeCh2Paid':
          // The confirm sheet goes before the outcome is reported, so the paid details are not
          // left open with their button.
          setConfirming(undefined);
          outcome.done({ service: kind.service, id: String(state.response.orderid) });
          break;
      }
    },
  );

  return (
    <AppForm controller={form}>
      <Stack spacing={1} sx={{ p: 2 }}>
        <OperatorField
          operator={operator}
          controller={operatorName}
          validator={rechargeCh2OperatorError}
          onTap={() => setChoosingOperator(true)}
        />
        <AppTextField
          hint=""
          label={kind.numberLabel}
          controller={number}
          keyboard="phone"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={kind.numberMaxLength}
          validator={(value) => rechargeCh2NumberError(kind.type, value)}
        />
        <AppTextField
          hint=""
          label="Amount"
          controller={amount}
          keyboard="number"
          inputFormatters={[amountInputFormatter]}
          maxLength={AMOUNT_MAX_LENGTH}
          validator={(value) => rechargeCh2AmountError(kind.type, value)}
          onChanged={() => holder.add({ type: 'RechargeCh2PlanSelected' })}
          trailing={
            <SelectPlanButton
              action={() => {
                // The number need only be present: "Airtel" with 98765 goes through, and the full
                // length is left to "Pay".
                const missing = rechargeCh2PlanQueryError(kind.type, operatorName.text, number.text);
                if (missing !== undefined) {
                  showErrorToast(missing);
                  return;
                }
                return holder.dispatch({
                  type: 'RechargeCh2PlansRequested',
                  query: { number: number.text, type: kind.type, operatorId: operatorId.text },
                });
              }}
            />
          }
        />
        {plan && <PlanBenefits plan={plan} />}
        <AppActionButton
          label="Pay"
          action={() => {
            // Runs the validators of the operator, number and amount fields. If one refuses, for
            // example a DTH amount of 5, no payment is built and the sheet stays closed.
            if (!form.validate()) return;
            // Copies the texts into a new object, so what the sheet shows and sends is one fixed
            // set of values.
            setConfirming({
              operatorName: operatorName.text,
              number: number.text,
              amount: amount.text,
              type: kind.type,
              operatorId: operatorId.text,
            });
          }}
        />
      </Stack>
      <RechargeOperatorSheet
        open={choosingOperator}
        operators={operators}
        onClose={() => setChoosingOperator(false)}
        onChosen={(chosen) => {
          // The operator is kept in three places: the object for the icon, the name for the field
          // and its check, the id for requests. They must be set together, or the form would show
          // one operator and pay for another.
          setOperator(chosen);
          operatorName.text = chosen.name;
          operatorId.text = chosen.id;
          setChoosingOperator(false);
        }}
      />
      <PlanBrowserCh2Sheet
        plans={plans}
        onClose={() => setPlans(undefined)}
        onChosen={(chosen) => {
          // The amount is written before the plan is announced, because an edit of the amount
          // drops the plan; in this order the chosen plan is the last word. A plan without a price
          // leaves the amount empty, which the amount check then refuses.
          amount.text = chosen.rs ?? '';
          holder.add({ type: 'RechargeCh2PlanSelected', plan: chosen });
          setPlans(undefined);
        }}
      />
      <RechargeCh2ConfirmSheet holder={holder} payment={confirming} onClose={() => setConfirming(undefined)} />
    </AppForm>
  );
}
