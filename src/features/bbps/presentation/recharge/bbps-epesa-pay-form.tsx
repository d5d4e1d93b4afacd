/*
 * Takes a direct payment in two stages behind one button. Without a chosen operator, a press asks
 * for the category's operators; once they are loaded a picker field appears, and a press after
 * choosing one dispatches the payment. The three holders come from providers above this form. The
 * operators' loading, empty and filled states are drawn in place, their failure goes to feedback,
 * and the payment's outcome is left to the hook shared with the bill page.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { AppForm, useFormController } from '../../../../core/ui/forms/form-scope';
import { digitsOnlyFormatter } from '../../../../core/ui/forms/formatters';
import { useTextController } from '../../../../core/ui/forms/text-controller';
import { validateBillAmount, validateMobile, validateRequired } from '../../../../core/ui/forms/validators';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { ARROW_DROP_DOWN } from '../../../../core/ui/text/glyphs/arrow-drop-down';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { BbpsCategories } from '../../../../shared/services/service-keys';
import type { OperatorOption } from '../../data/bbps-operator-records';
import { BbpsCategoryHolder } from '../bbps-category-holder';
import { BbpsOperatorsController } from '../bbps-operators-controller';
import { BbpsPayController } from '../bbps-pay-controller';
import { useBbpsPayFeedback } from '../pay/use-bbps-pay-feedback';
import { OperatorPickerSheet } from './operator-picker-sheet';

export interface BbpsEpesaPayFormProps {
  /** The category's id as text, and its name. */
  categoryId: string;
  /**
   * Also compared with BbpsCategories.dth to choose the number's validator, so it has to be the
   * exact category name and not a free title.
   */
  categoryName: string;
}

/**
 * A mobile or DTH payment straight from a number, an operator and an amount: the first press
 * fetches the operators, a press with one chosen pays.
 */
export function BbpsEpesaPayForm({ categoryId, categoryName }: BbpsEpesaPayFormProps) {
  const pay = useHolder(BbpsPayController);
  const operators = useHolder(BbpsOperatorsController);
  const operatorsState = useHolderState(operators);
  const category = useHolder(BbpsCategoryHolder);
  const form = useFormController();
  const number = useTextController();
  const amount = useTextController();
  // Only what the read-only picker field displays; the payment takes its operator from the chosen
  // option.
  const operatorName = useTextController();
  // Decides both what a press does and what the button says. Nothing in this form sets it back, so
  // after a refusal the next press pays again without fetching the operators anew.
  const [chosen, setChosen] = useState<OperatorOption | undefined>();
  const [picking, setPicking] = useState(false);

  useBbpsPayFeedback(pay, amount);
  // Only the failure is reported here, because the spinner and the empty text are drawn inside the
  // form.
  useFeedback(operators, (state) => (state.type === 'BbpsOperatorsFailed' ? { error: state.message } : undefined));

  const numberLabel = `${categoryName} Number`;
  const press = () => {
    // Both stages validate, so the number and the amount must be valid before the operators are
    // even fetched. The picker field's own check joins in once that field is drawn: from then on a
    // press without a choice stops here with "Please select operator". After a failed or empty
    // load the field is not drawn, so a press asks for the operators again.
    if (!form.validate()) return;
    (document.activeElement as HTMLElement | null)?.blur();
    if (!chosen) return operators.dispatch({ type: 'BbpsOperatorsRequested', categoryId });
    // The category id is read from the category holder, while the prop of the same name serves the
    // operators request. An operator with id 12 is sent as "12".
    return pay.dispatch({
      type: 'BbpsPayRequested',
      payment: {
        number: number.text.trim(),
        providerId: String(chosen.id),
        amount: amount.text.trim(),
        categoryId: category.state.categoryId,
        billReference: '',
      },
    });
  };

  // The number's check depends on the category: DTH only requires a text, anything else must pass
  // as a mobile number. The amount takes digits only and at most six of them, so it is a whole
  // number no greater than 999999.
  return (
    <AppForm controller={form}>
      <Stack spacing={2} sx={{ p: 2 }}>
        <AppTextField
          label={numberLabel}
          hint={numberLabel}
          controller={number}
          keyboard="phone"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={10}
          validator={(text) =>
            categoryName === BbpsCategories.dth ? validateRequired(text, 'dth number') : validateMobile(text)
          }
        />
        <AppTextField
          label="Amount"
          hint="Amount"
          controller={amount}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={6}
          validator={validateBillAmount}
        />
        {operatorsState.type === 'BbpsOperatorsLoading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading operators" />
          </Box>
        )}
        {operatorsState.type === 'BbpsOperatorsLoaded' && operatorsState.operators.length === 0 && (
          <Box sx={{ textAlign: 'center' }}>{bodyLabel('Operators not found.')}</Box>
        )}
        {operatorsState.type === 'BbpsOperatorsLoaded' && operatorsState.operators.length > 0 && (
          <>
            <AppTextField
              label="Select Operator"
              hint="Select Operator"
              controller={operatorName}
              readOnly
              onTap={() => setPicking(true)}
              trailing={<IconGlyph glyph={ARROW_DROP_DOWN} />}
              validator={() => (chosen ? undefined : 'Please select operator')}
            />
            <OperatorPickerSheet
              open={picking}
              operators={operatorsState.operators}
              chosen={chosen}
              onPick={(operator) => {
                // The option and the displayed name are set together; with only one of them
                // changed, the field would name a different operator from the one that is paid.
                setChosen(operator);
                operatorName.text = operator.name;
              }}
              onClose={() => setPicking(false)}
            />
          </>
        )}
        <AppActionButton label={chosen ? 'Pay Now' : 'Fetch Provider'} action={press} />
      </Stack>
    </AppForm>
  );
}
