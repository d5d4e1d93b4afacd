/*
 * Shows a video in an iframe on a black panel, with a bar below it that leads out of the app. The
 * iframe gets an address built from the extracted id, while the button passes on the model's
 * address as it came, so the button is there even when no id was found.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { FULLSCREEN } from '../../../core/ui/text/glyphs/fullscreen';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import { launchWebUri } from '../../../core/ui/web/launch-web-uri';
import type { YoutubePlayerModel } from './app-element-models';
import { youtubeEmbedUrl, youtubeVideoId } from './youtube-video-id';

/**
 * Set on the panel and not on the iframe, so the black area keeps its height without a video: 320
 * px wide gives 180 px high.
 */
const ASPECT_RATIO = 16 / 9;

/** An embedded YouTube player; its bar ends with a button that opens the video outside the app. */
export function YoutubePlayer({ model }: { model: YoutubePlayerModel }) {
  const theme = useTheme();
  // Empty when the address holds no acceptable id; the iframe is then left out.
  const videoId = youtubeVideoId(model.videoUrl);
  const framed = model.isBorder;
  return (
    <Box sx={{ p: '10px' }}>
      <Box
        data-testid="video-panel"
        sx={framed ? { p: '10px', borderRadius: '10px', bgcolor: theme.palette.primary.main } : undefined}
      >
        <Box sx={{ aspectRatio: String(ASPECT_RATIO), bgcolor: '#000' }}>
          {videoId !== '' && (
            <iframe
              title="YouTube video"
              src={youtubeEmbedUrl(videoId)}
              allow="autoplay; encrypted-media; picture-in-picture"
              allowFullScreen
              style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
            />
          )}
        </Box>
        {/* The embedded player draws its own controls and progress bar; this bar adds the way out. */}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', bgcolor: '#000' }}>
          <IconButton aria-label="Open video" onClick={() => void launchWebUri(model.videoUrl)}>
            <IconGlyph glyph={FULLSCREEN} color="#fff" />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
