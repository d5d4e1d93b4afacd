import { Box, Typography } from '@mui/material';

/** The router's own page for a location that matches no route. */
export function NotFoundPage({ location }: { location: string }) {
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography component="h1" variant="h5" gutterBottom>
        Page not found
      </Typography>
      <Typography>No page at {location}</Typography>
    </Box>
  );
}
