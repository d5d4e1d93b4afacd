import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useIsTopPage } from '../../../../core/navigation/app-navigator';
import { AppText } from '../../../../core/ui/text/app-text';
import { bodyStyle } from '../../../../core/ui/text/text-styles';

const scroll = keyframes`from { transform: translateX(100vw); } to { transform: translateX(-100%); }`;
/** Roughly 60 px a second on a phone, whatever the notice's length. */
const secondsFor = (text: string) => Math.max(8, text.length * 0.15 + 6);

/** The server's notice on one line, scrolling right to left without end. */
export function NoticeTicker({ text }: { text: string }) {
  // Held under another page: unseen, its every frame would still be restyled and repainted there.
  const onTop = useIsTopPage();
  return (
    <Box
      role="marquee"
      aria-label="Notice"
      sx={{ mx: '12px', my: '4px', overflow: 'hidden', whiteSpace: 'nowrap', height: 24, display: 'flex' }}
    >
      <Box
        sx={{
          display: 'inline-block',
          alignSelf: 'center',
          animation: `${scroll} ${secondsFor(text)}s linear infinite`,
          animationPlayState: onTop ? 'running' : 'paused',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <AppText text={text} style={bodyStyle} />
      </Box>
    </Box>
  );
}
