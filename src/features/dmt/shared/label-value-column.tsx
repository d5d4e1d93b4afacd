import Box from '@mui/material/Box';
import { AppText, bodyLabel } from '../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';

/** A label above its value, both at the start or both at the end. */
export function LabelValueColumn({ label, value, alignStart }: { label: string; value: string; alignStart: boolean }) {
  const align = alignStart ? 'start' : 'end';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: alignStart ? 'flex-start' : 'flex-end' }}>
      {bodyLabel(label, { align })}
      <AppText text={value} style={semiBoldTextStyle(14)} align={align} />
    </Box>
  );
}
