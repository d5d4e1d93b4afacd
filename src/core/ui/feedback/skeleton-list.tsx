/*
 * Draws a white card with five bars from a fixed table, each marked with the class that `Shimmer`
 * animates.
 */
import Box from '@mui/material/Box';
import { Shimmer } from './shimmer';

/**
 * Width, height and gap together form the React key, so no two rows may be identical: the second
 * and third differ by width alone, as 150-12-6 and 180-12-6.
 */
const BARS: ReadonlyArray<{ width: number | '100%'; height: number; gapAfter: number }> = [
  { width: 120, height: 14, gapAfter: 8 },
  { width: 150, height: 12, gapAfter: 6 },
  { width: 180, height: 12, gapAfter: 6 },
  { width: 100, height: 12, gapAfter: 12 },
  { width: '100%', height: 40, gapAfter: 0 },
];

/** One shimmering placeholder card of a loading list. */
export function SkeletonList(_props: { index?: number }) {
  return (
    <Box sx={{ my: '6px', borderRadius: '12px', p: '12px', backgroundColor: '#fff' }} role="presentation">
      <Shimmer>
        {BARS.map((bar) => (
          <Box
            key={`${bar.width}-${bar.height}-${bar.gapAfter}`}
            className="shimmer-shape"
            sx={{ width: bar.width, height: bar.height, borderRadius: '6px', mb: `${bar.gapAfter}px` }}
          />
        ))}
      </Shimmer>
    </Box>
  );
}
