/*
 * Draws an operator choice as a read-only text field whose tap is left to the caller, which opens
 * its own list. The icon comes from the operator and the name from the controller, so the caller
 * has to change the two together.
 */
import Box from '@mui/material/Box';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import type { TextController } from '../../../../core/ui/forms/text-controller';
import type { Validator } from '../../../../core/ui/forms/validators';
import type { RechargeOperator } from '../../../../shared/recharge/recharge-operator';
import { OperatorIcon } from './operator-icon';

/**
 * Serves as both the field's label and the text of the mark.
 */
const SELECT_OPERATOR = 'Select Operator';

/**
 * Stands where the icon will be until an operator is chosen. It is hidden from screen readers, as
 * the field's label already says the same words.
 */
function SelectOperatorMark() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        mr: 1,
        px: 0.5,
        border: 1,
        borderColor: 'divider',
        borderRadius: '4px',
        fontSize: 11,
        whiteSpace: 'nowrap',
      }}
    >
      {SELECT_OPERATOR}
    </Box>
  );
}

/** The read-only operator field: the chosen operator's icon and name; a tap opens the list. */
export function OperatorField({
  operator,
  controller,
  validator,
  onTap,
}: {
  operator: RechargeOperator | undefined;
  /** Holds the chosen operator's name. */
  controller: TextController;
  /**
   * Left out by the channel-1 form, which checks the operator when a button is pressed.
   */
  validator?: Validator;
  onTap: () => void;
}) {
  return (
    <AppTextField
      hint=""
      label={SELECT_OPERATOR}
      controller={controller}
      readOnly
      onTap={onTap}
      validator={validator}
      leadingIcon={
        operator ? (
          <Box sx={{ mr: 1, display: 'flex' }}>
            <OperatorIcon address={operator.logo} />
          </Box>
        ) : (
          <SelectOperatorMark />
        )
      }
    />
  );
}
