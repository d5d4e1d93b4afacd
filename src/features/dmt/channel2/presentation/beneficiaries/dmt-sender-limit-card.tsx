import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppText, bodyLabel } from '../../../../../core/ui/text/app-text';
import { formatAmount } from '../../../../../core/ui/text/format-amount';
import { titleStyle } from '../../../../../core/ui/text/text-styles';

/** A figure the provider did not send shows as this, never as a made-up limit. */
export const MISSING_FIGURE = '--';

const figure = (value: number | undefined) => (value === undefined ? MISSING_FIGURE : String(value));

/** The share of the limit used, held between 0 and 1; none when either figure is missing or the total is 0. */
export function usedFraction(total: number | undefined, used: number | undefined): number | undefined {
  if (total === undefined || used === undefined || total <= 0) return undefined;
  return Math.min(1, Math.max(0, used / total));
}

/** The sender's mobile and limits, with a ring filled to the share used. */
export function DmtSenderLimitCard({
  totalLimit,
  usedLimit,
  mobile,
}: {
  totalLimit: number | undefined;
  usedLimit: number | undefined;
  mobile: string;
}) {
  const remaining = totalLimit === undefined || usedLimit === undefined ? undefined : totalLimit - usedLimit;
  const fraction = usedFraction(totalLimit, usedLimit) ?? 0;
  return (
    <Box
      component="section"
      aria-label="Sender limits"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2 }}
    >
      <Box sx={{ flex: 1, display: 'grid', gap: 0.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <AppText text="Mob. No. " style={titleStyle} color="#2e7d32" />
          <Box sx={{ backgroundColor: '#e8f5e9', px: 0.5, borderRadius: 1 }}>
            <AppText text={mobile} style={titleStyle} />
          </Box>
        </Box>
        {bodyLabel(`Used Limit ${figure(usedLimit)}`)}
        {bodyLabel(`Remaining Limit ${remaining === undefined ? MISSING_FIGURE : formatAmount(remaining)}`)}
      </Box>
      <Box sx={{ position: 'relative', width: 120, height: 120 }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size={120}
          thickness={(10 / 120) * 44}
          sx={{ color: 'action.hover', position: 'absolute' }}
        />
        <CircularProgress
          variant="determinate"
          value={fraction * 100}
          size={120}
          thickness={(10 / 120) * 44}
          aria-label="Limit used"
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {bodyLabel(`Total Limit\n${figure(totalLimit)}`, { align: 'center' })}
        </Box>
      </Box>
    </Box>
  );
}
