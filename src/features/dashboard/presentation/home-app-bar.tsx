import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { AppText } from '../../../core/ui/text/app-text';
import { assetUrl } from '../../../core/ui/text/asset-url';
import { bodyStyle, titleStyle } from '../../../core/ui/text/text-styles';
import { greetingForHour } from './greeting-for-hour';

export const HOME_APP_BAR_HEIGHT = 56;

/** The home's fixed bar: greeting and, once the dashboard is loaded, the merchant's name; no back button. */
export const HomeAppBar = memo(function HomeAppBar({ userName }: { userName?: string }) {
  const theme = useTheme();
  const fg = theme.palette.primary.contrastText;
  return (
    <Box
      component="header"
      sx={{
        // Drawn edge to edge: the bar reaches under the status bar and keeps its own height below it.
        boxSizing: 'content-box',
        height: HOME_APP_BAR_HEIGHT,
        pt: 'env(safe-area-inset-top)',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        pl: '16px',
        pr: '16px',
        backgroundColor: theme.palette.primary.main,
      }}
    >
      <Box component="img" src={assetUrl('assets/icon/person_icon.svg')} alt="" sx={{ width: 28, height: 28 }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <AppText text={`${greetingForHour()},`} style={bodyStyle} color={fg} />
        {userName !== undefined && <AppText text={userName} style={titleStyle} color={fg} overflow="ellipsis" />}
      </Box>
    </Box>
  );
});
