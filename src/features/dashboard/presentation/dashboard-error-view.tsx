/*
 * Centres a failure's text above a Retry button in the full height of its parent. The alert role
 * lets a screen reader announce the text when it appears, and a press goes to the caller's
 * handler, so no loading state is kept here.
 */
import Box from '@mui/material/Box';
import { AppActionButton } from '../../../core/ui/forms/app-action-button';
import { AppText } from '../../../core/ui/text/app-text';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';

/** A failed home load: the failure's text and "Retry". */
export function DashboardErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppText text={message} style={semiBoldTextStyle(14)} align="center" />
      <Box sx={{ height: 12 }} />
      <Box sx={{ width: '100%', maxWidth: 320 }}>
        <AppActionButton label="Retry" action={onRetry} />
      </Box>
    </Box>
  );
}
