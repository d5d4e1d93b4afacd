/*
 * Draws a title between two divider lines that share the remaining width equally. The spacing is
 * passed as a px string because MUI multiplies a bare number by the theme's spacing unit.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppText } from '../text/app-text';
import { semiBoldTextStyle } from '../text/text-styles';

export function SectionHeaderRow({ title, verticalSpacing }: { title: string; verticalSpacing: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', my: `${verticalSpacing}px` }}>
      <Divider sx={{ flex: 1 }} />
      <Box sx={{ p: '8px' }}>
        <AppText text={title} style={semiBoldTextStyle()} align="center" />
      </Box>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}
