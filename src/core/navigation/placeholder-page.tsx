import { Box, Typography } from '@mui/material';

/** Stands in for a screen that is not built yet, so that its route can already be opened. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography component="h1" variant="h5">
        {title}
      </Typography>
    </Box>
  );
}

/** A route builder for a screen that is not built yet. */
export const placeholder = (title: string) => () => <PlaceholderPage title={title} />;
