/*
 * Draws the channel-1 recharge form over a RechargeController, which owns the number, the amount,
 * the operator and the plan. Presses and choices go to the holder as events through add or
 * dispatch, and both buttons run validateRechargeForm first, so an incomplete form ends in a toast
 * and no request. States come back through useFeedback: one callback turns them into loading or
 * error feedback, the other opens the plan sheet or reports the payment's outcome. Component state
 * keeps only what the two sheets need to open and close.
 */
import Stack from '@mui/material/Stack';
import { useLayoutEffect, useState } from 'react';
import { useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { showErrorToast } from '../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { amountInputFormatter, digitsOnlyFormatter } from '../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { validateBillAmount } from '../../../../core/ui/forms/validators';
import { useMoneyOutcome } from '../../../../shared/money/use-money-outcome';
import { HistoryKeys } from '../../../../shared/services/service-keys';
import type { RechargePlans } from '../../data/recharge-records';
import { OperatorField } from '../common/operator-field';
import { PlanBenefits } from '../common/plan-benefits';
import { PlanBrowserSheet } from '../common/plan-browser-sheet';
import { RechargeOperatorSheet } from '../common/recharge-operator-sheet';
import { SelectPlanButton } from '../common/select-plan-button';
import { RechargeController } from './recharge-controller';
import type { RechargeKind } from './recharge-kinds';
import { validateRechargeForm } from './validate-recharge-form';

/**
 * A count of characters, not a limit on the value: 9999999 just fits.
 */
const AMOUNT_MAX_LENGTH = 7;

/** The channel-1 form of one page; the page's holder keeps its fields and choices. */
export function RechargeForm({ kind }: { kind: RechargeKind }) {
  // The number and amount controllers below belong to this holder, so their text lasts as long as
  // the holder does, not as long as this component.
  const holder = useHolder(RechargeController);
  const outcome = useMoneyOutcome();
  // Every state may come with another operator or plan: the form draws the holder's.
  useHolderState(holder);
  // These copies are good for drawing this render only; the handlers below go back to the holder
  // for the value at the moment of the press.
  const { operator, plan } = holder;
  const operatorName = useTextController();
  // The name field is a mirror of the holder's operator. A layout effect writes it before the
  // browser paints, so the icon and the name change together, and an undefined operator empties
  // the field.
  useLayoutEffect(() => {
    operatorName.text = operator?.name ?? '';
  }, [operatorName, operator]);
  const [choosingOperator, setChoosingOperator] = useState(false);
  // Undefined keeps the plan sheet closed. An empty map is still a result and opens it, which is
  // how "Plan not available" gets shown.
  const [plans, setPlans] = useState<RechargePlans | undefined>(undefined);
  const operators = kind.type === 'mobile' ? holder.mobileOperators : holder.dthOperators;

  useFeedback(
    holder,
    (state) => {
      // A failed payment is handled twice: its message is shown from here, and the second callback
      // looks at whether its outcome is unknown. Loaded plans and a finished payment fall to the
      // default, as they are dealt with there.
      switch (state.type) {
        case 'RechargeLoading':
          return { loading: state.isLoading };
        case 'RechargePlansFailed':
        case 'RechargePayFailed':
          return { error: state.message };
        default:
          return undefined;
      }
    },
    (state) => {
      // A failure without an unknown outcome matches no branch and ends with the error message
      // alone.
      if (state.type === 'RechargePlansLoaded') setPlans(state.plans);
      else if (state.type === 'RechargePaid')
        outcome.done({ service: HistoryKeys.recharge, id: String(state.response.reportid) });
      else if (state.type === 'RechargePayFailed' && state.unknown) outcome.unknown(state.unknown);
    },
  );

  // A function rather than a value, so each press checks the operator and the text as they are
  // then, not as they were when the form was last drawn.
  const fields = () => ({ operator: holder.operator, number: holder.number.text, amount: holder.amount.text });

  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      <OperatorField operator={operator} controller={operatorName} onTap={() => setChoosingOperator(true)} />
      <AppTextField
        hint=""
        label={kind.numberLabel}
        controller={holder.number}
        keyboard="phone"
        inputFormatters={[digitsOnlyFormatter]}
        maxLength={kind.numberMaxLength}
        validator={kind.numberCheck}
      />
      <AppTextField
        hint=""
        label="Amount"
        controller={holder.amount}
        keyboard="number"
        inputFormatters={[amountInputFormatter]}
        maxLength={AMOUNT_MAX_LENGTH}
        validator={validateBillAmount}
        onChanged={() => {
          // A typed amount is not the plan's: the plan goes, and its price with it.
          if (holder.plan !== undefined) holder.add({ type: 'RechargePlanSelected' });
        }}
        trailing={
          <SelectPlanButton
            action={() => {
              // Amount is false here because a plan list may be asked for with the amount still
              // empty. On mobile, nine digits such as 987651234 give "Enter Valid Number" and no
              // request goes out.
              const missing = validateRechargeForm(fields(), { exactLength: kind.exactLength, amount: false });
              if (missing !== undefined) {
                showErrorToast(missing);
                return;
              }
              // The check above has already turned away a missing operator, so the empty fallback
              // id is there for the type and is not reached.
              return holder.dispatch({
                type: 'RechargePlansRequested',
                number: holder.number.text,
                operatorId: holder.operator?.id ?? '',
              });
            }}
          />
        }
      />
      {plan && <PlanBenefits plan={plan} />}
      <AppActionButton
        label="Pay"
        action={() => {
          // The same check with the amount included, run again at payment because the fields may
          // have changed since a plan list was asked for.
          const missing = validateRechargeForm(fields(), { exactLength: kind.exactLength, amount: true });
          if (missing !== undefined) {
            showErrorToast(missing);
            return;
          }
          // The event carries only the recharge type, since the operator, number and amount are
          // already the holder's own.
          return holder.dispatch({ type: 'RechargePayRequested', rechargeType: kind.type });
        }}
      />
      <RechargeOperatorSheet
        open={choosingOperator}
        operators={operators}
        onClose={() => setChoosingOperator(false)}
        onChosen={(chosen) => {
          // The choice goes to the holder only; the field's text and icon follow once the holder's
          // operator has changed.
          holder.add({ type: 'RechargeOperatorSelected', operator: chosen });
          setChoosingOperator(false);
        }}
      />
      <PlanBrowserSheet
        plans={plans}
        onClose={() => setPlans(undefined)}
        onChosen={(chosen) => {
          // With a plan this event selects it; the amount field sends the same event without one
          // to drop it.
          holder.add({ type: 'RechargePlanSelected', plan: chosen });
          setPlans(undefined);
        }}
      />
    </Stack>
  );
}
