/*
 * Frames one section of the page as a white rounded card, with the heading above whatever tiles
 * the caller passes as children.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppText } from '../../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';

/** A titled white card holding one section's tiles. */
export function CategoryCard({ title, children }: { title: string; children: ReactNode }) {
  // The theme supplies only the shadow's tint, the primary colour at 10% opacity.
  const theme = useTheme();
  // The label gives the section an accessible name, which makes it a region landmark.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        backgroundColor: '#fff',
        borderRadius: '8px',
        p: '12px',
        boxShadow: `0 2px 8px ${alpha(theme.palette.primary.main, 0.1)}`,
      }}
    >
      <AppText text={title} style={semiBoldTextStyle()} />
      <Box sx={{ height: 12 }} />
      {children}
    </Box>
  );
}
