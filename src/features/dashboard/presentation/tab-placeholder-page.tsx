import Box from '@mui/material/Box';
import { headingLabel } from '../../../core/ui/text/app-text';

/** A tab whose own page is not part of the app yet: its title on an empty page. */
export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <Box sx={{ p: '24px', textAlign: 'center' }}>
      <Box component="h2" sx={{ m: 0 }}>
        {headingLabel(title, { align: 'center' })}
      </Box>
    </Box>
  );
}
