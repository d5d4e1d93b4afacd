/*
 * Binds the amount input to the controller's own amountField and offers chips that fill it by
 * event. The chips go through the holder as AepsQuickAmount and do not write to the field here, so
 * typed and tapped amounts meet in the same controller, which the form validates and sends.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { AppTextField } from '../../../../core/ui/forms/app-text-field';
import { amountInputFormatter } from '../../../../core/ui/forms/formatters';
import type { AepsController } from '../aeps-controller';
import { validateAepsAmount } from '../customer-otp';

/**
 * Kept as strings because each value serves as key, label and field text without conversion.
 */
const QUICK_AMOUNTS = ['100', '200', '500', '1000', '1500', '2000'];

/** The amount of a withdrawal or a deposit, with the amounts customers ask for most. */
export function AepsAmountField({ holder }: { holder: AepsController }) {
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <AppTextField
        hint="Amount"
        label="Amount"
        controller={holder.amountField}
        keyboard="number"
        inputFormatters={[amountInputFormatter]}
        validator={validateAepsAmount}
      />
      <Box role="group" aria-label="Quick amounts" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {QUICK_AMOUNTS.map((amount) => (
          <Chip
            key={amount}
            label={amount}
            variant="outlined"
            color="primary"
            onClick={() => holder.add({ type: 'AepsQuickAmount', text: amount })}
          />
        ))}
      </Box>
    </Box>
  );
}
