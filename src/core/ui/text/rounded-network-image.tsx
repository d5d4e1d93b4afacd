/*
 * Shows a remote picture in a clipped box, with a shimmer over it while it loads and a grey box or
 * the caller's element once it fails. The img events record an outcome together with its address,
 * and each render compares that address with the current one to choose what to draw. An empty
 * address never reaches the img.
 */
import Box from '@mui/material/Box';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { Shimmer } from '../feedback/shimmer';
import { BROKEN_IMAGE_OUTLINED } from './glyphs/broken-image-outlined';
import { IconGlyph } from './icon-glyph';

export const BROKEN_IMAGE_ICON = BROKEN_IMAGE_OUTLINED;

export interface RoundedNetworkImageProps {
  address: string;
  height?: number;
  width?: number;
  fit?: CSSProperties['objectFit'];
  radius?: number;
  errorElement?: ReactNode;
  alt?: string;
}

function FallbackBox({ height, width }: { height?: number; width?: number }) {
  return (
    <Box
      data-testid="image-fallback"
      sx={{
        height,
        width,
        backgroundColor: '#F5F5F5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconGlyph glyph={BROKEN_IMAGE_ICON} size={20} color="#9E9E9E" />
    </Box>
  );
}

/**
 * A network image clipped to rounded corners. Images come through the web view's HTTP cache, which
 * keeps them on disk between runs.
 */
export function RoundedNetworkImage({
  address,
  height,
  width,
  fit = 'cover',
  radius = 0,
  errorElement,
  alt = '',
}: RoundedNetworkImageProps) {
  // Kept with the address it belongs to, so a new address starts loading again.
  const [outcome, setOutcome] = useState<{ address: string; status: 'loaded' | 'failed' } | undefined>(undefined);
  // If "a" has loaded and the address changes to "b", the stored outcome no longer matches and the
  // status is "loading" again, without an effect to reset it.
  const status = outcome?.address === address ? outcome.status : 'loading';
  const setStatus = (next: 'loaded' | 'failed') => setOutcome({ address, status: next });

  // This return has to stay below useState, because React needs the same hooks on each render. The
  // caller's errorElement is not used for an empty address.
  if (address === '') return <FallbackBox height={height} width={width} />;
  // A failed img is taken out of the tree, so the same address is not tried again while this state
  // lasts.
  if (status === 'failed') return errorElement ? errorElement : <FallbackBox height={height} width={width} />;
  return (
    <Box sx={{ position: 'relative', height, width, borderRadius: `${radius}px`, overflow: 'hidden' }}>
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, backgroundColor: '#fff' }}>
          <Shimmer>
            <Box className="shimmer-shape" sx={{ height: height ?? '100%', width: width ?? '100%' }} />
          </Shimmer>
        </Box>
      )}
      <img
        src={address}
        alt={alt}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{ display: 'block', height, width, objectFit: fit, opacity: status === 'loaded' ? 1 : 0 }}
      />
    </Box>
  );
}
