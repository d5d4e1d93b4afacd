/*
 * Takes the two optional texts it draws rather than a channel's plan type, so both forms can use
 * it; a missing text is drawn as empty.
 */
import Box from '@mui/material/Box';
import { bodyLabel, titleLabel } from '../../../../core/ui/text/app-text';

/** Under the amount: what the chosen plan gives. */
export function PlanBenefits({ plan }: { plan: { desc?: string; validity?: string } }) {
  return (
    <Box component="section" aria-label="Plan benefits" sx={{ px: 1 }}>
      {titleLabel('Benefits:')}
      {bodyLabel(plan.desc ?? '')}
      {bodyLabel(`Validity: ${plan.validity ?? ''}`)}
    </Box>
  );
}
