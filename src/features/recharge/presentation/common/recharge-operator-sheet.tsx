import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BottomSheet } from '../../../../core/ui/layout/bottom-sheet';
import { titleLabel } from '../../../../core/ui/text/app-text';
import type { RechargeOperator } from '../../../../shared/recharge/recharge-operator';
import { OperatorIcon } from './operator-icon';

export interface RechargeOperatorSheetProps {
  open: boolean;
  operators: readonly RechargeOperator[];
  onChosen: (operator: RechargeOperator) => void;
  onClose: () => void;
}

/** The operators of one page, a tile each; the caller closes the sheet on a choice. */
export function RechargeOperatorSheet({ open, operators, onChosen, onClose }: RechargeOperatorSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose} maxHeight="80vh">
      <Box role="group" aria-label="Operators" sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 2 }}>
        {operators.map((operator) => (
          <ButtonBase
            key={operator.id}
            aria-label={operator.name}
            onClick={() => onChosen(operator)}
            sx={{
              justifyContent: 'flex-start',
              gap: 2,
              p: 1.5,
              border: 1,
              borderColor: 'divider',
              borderRadius: '12px',
            }}
          >
            <OperatorIcon address={operator.logo} />
            {titleLabel(operator.name)}
          </ButtonBase>
        ))}
      </Box>
    </BottomSheet>
  );
}
