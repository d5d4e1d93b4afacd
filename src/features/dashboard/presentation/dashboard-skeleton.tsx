/*
 * Draws a data-free outline of the home page inside one Shimmer: a rounded header block, a strip
 * of text lines and three sections of tiles. Shape is the building block for the pieces, and
 * SectionPlaceholder arranges shapes into a tile grid. Sizes are fixed here, so a change to the
 * real page's layout does not carry over by itself.
 */
import Box from '@mui/material/Box';
import { Shimmer } from '../../../core/ui/feedback/shimmer';

const SHAPE = 'shimmer-shape';

/**
 * The radius is written with its unit because MUI's sx multiplies a plain borderRadius number by
 * the theme's own radius. With no shrinking, a shape keeps its given width even in a tight flex
 * row.
 */
function Shape({ width, height, radius = 6 }: { width: number | string; height: number; radius?: number }) {
  return <Box className={SHAPE} sx={{ width, height, borderRadius: `${radius}px`, flexShrink: 0 }} />;
}

/**
 * Tiles fill four equal columns, so 4 tiles make one row and 8 make two. The 0.8 ratio sets a
 * cell's height from its width: 80 px wide gives 100 px high.
 */
function SectionPlaceholder({ tiles }: { tiles: number }) {
  return (
    <Box sx={{ mx: '12px', p: '12px', borderRadius: '8px', backgroundColor: '#fff' }}>
      <Shape width={150} height={20} />
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '16px' }}>
        {Array.from({ length: tiles }, (_, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cells
            key={i}
            sx={{ aspectRatio: '0.8', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <Shape width={50} height={50} radius={12} />
            <Box sx={{ height: 8 }} />
            <Shape width={40} height={12} radius={4} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Placeholder in the shape of the home page while the home data loads. */
export function DashboardSkeleton() {
  // The two header cards share a row with a 12 px gap, so each gives up 6 px: twice (50% - 6px)
  // plus 12 px is exactly the full width.
  return (
    <Box role="progressbar" aria-label="Loading dashboard" sx={{ height: '100%', overflowY: 'auto' }}>
      <Shimmer>
        <Box
          sx={{
            height: 200,
            p: '16px',
            borderBottomLeftRadius: 30,
            borderBottomRightRadius: 30,
            backgroundColor: '#fff',
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <Shape width="40%" height={14} />
          <Shape width="60%" height={12} />
          <Box sx={{ display: 'flex', gap: '12px', mt: 'auto' }}>
            <Shape width="calc(50% - 6px)" height={100} radius={16} />
            <Shape width="calc(50% - 6px)" height={100} radius={16} />
          </Box>
        </Box>
        <Box sx={{ height: 10 }} />
        <Box
          sx={{
            mx: '12px',
            p: '12px',
            borderRadius: '8px',
            backgroundColor: '#fff',
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
          }}
        >
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Shape width="100%" height={12} />
            <Shape width="60vw" height={12} />
          </Box>
          <Shape width={40} height={40} />
        </Box>
        {[4, 4, 8].map((tiles, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder sections
          <Box key={i} sx={{ mt: '20px' }}>
            <SectionPlaceholder tiles={tiles} />
          </Box>
        ))}
        <Box sx={{ height: 20 }} />
      </Shimmer>
    </Box>
  );
}
