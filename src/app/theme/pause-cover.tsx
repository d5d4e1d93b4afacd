import LockOutlined from '@mui/icons-material/LockOutlined';
import { Box } from '@mui/material';

/** Hides the app's content while the app is in the background (the recent-apps preview included). */
export function PauseCover() {
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        bgcolor: 'primary.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LockOutlined titleAccess="App paused" sx={{ fontSize: 80, color: '#FFFFFF' }} />
    </Box>
  );
}
