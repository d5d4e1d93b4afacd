import Button from '@mui/material/Button';
import { useBusyAction } from '../../../../core/ui/forms/use-busy-action';

/** The amount field's trailing "Select Plan": busy while its plan request runs. */
export function SelectPlanButton({ action }: { action: () => unknown }) {
  const { run, busy } = useBusyAction(action);
  return (
    <Button variant="text" disabled={busy} onClick={run} sx={{ textTransform: 'none', whiteSpace: 'nowrap' }}>
      Select Plan
    </Button>
  );
}
