import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { bodyLabel, titleLabel } from '../../../../../core/ui/text/app-text';
import type { FinoSearchResponse } from '../../data/fino-dmt-records';

const limitText = (value: number | string | undefined) => (value === undefined ? '--' : `₹${value}`);

/** The sender's mobile and limits as the search reply gave them. */
export function FinoSenderLimitCard({ reply }: { reply: FinoSearchResponse }) {
  return (
    <Box
      component="section"
      aria-label="Sender limits"
      sx={{ p: 1.5, border: 1, borderColor: 'divider', borderRadius: 2, display: 'grid', gap: 1 }}
    >
      {bodyLabel(`Mobile Number : ${reply.mobile ?? '-'}`)}
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box>
          {bodyLabel('Total')}
          {titleLabel(limitText(reply.totallimit))}
        </Box>
        <Box sx={{ textAlign: 'end' }}>
          {bodyLabel('Remaining Limit', { align: 'end' })}
          {titleLabel(limitText(reply.remainlimit), { align: 'end' })}
        </Box>
      </Box>
    </Box>
  );
}
