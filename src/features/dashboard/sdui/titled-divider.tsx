/*
 * Draws a title between two lines that both have flex 1: they split the leftover width equally, so
 * the title stays centred and a longer one shortens both lines alike.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppText } from '../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';
import type { TitledDividerModel } from './app-element-models';

/** A divider line with its title in the middle. */
export function TitledDivider({ model }: { model: TitledDividerModel }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Divider sx={{ flex: 1 }} />
      <Box sx={{ p: '8px' }}>
        <AppText text={model.title} style={semiBoldTextStyle(14)} align="center" />
      </Box>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}
