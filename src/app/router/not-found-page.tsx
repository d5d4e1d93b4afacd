import { Box, Typography } from '@mui/material';
import { useContext } from 'react';
import { NavigatorContext } from '../../core/navigation/app-navigator';
import { CommonAppBar } from '../../shared/ui/common-app-bar';

/**
 * The router's own page for a location that matches no route. It keeps the app bar's back arrow, so
 * a link to a page that is not built yet never strands the merchant.
 */
export function NotFoundPage({ location }: { location: string }) {
  const navigator = useContext(NavigatorContext);
  return (
    <>
      <CommonAppBar title="Page not found" onBack={() => navigator.pop()} />
      <Box component="main" sx={{ p: 3 }}>
        <Typography>No page at {location}</Typography>
      </Box>
    </>
  );
}
