import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { webUrlOrUndefined } from '../../../core/ui/web/web-url';
import type { NetworkImageModel } from './app-element-models';

type Download =
  | { readonly status: 'loading'; readonly fraction?: number }
  | { readonly status: 'ready'; readonly src: string; readonly direct: boolean }
  | { readonly status: 'failed' };

/** Downloaded bytes over total bytes, when the total is known and not below what has come. */
function fractionOf(received: number, total: number): number | undefined {
  return total > 0 && total >= received ? received / total : undefined;
}

/**
 * Downloads the image through the HTTP cache, counting its bytes for the progress ring. A host that
 * refuses a script's request (no CORS headers) still serves an image element, so the image then
 * loads directly, with a ring that spins without a value.
 */
function useImageDownload(address: string | undefined): Download {
  const [download, setDownload] = useState<{ address?: string; state: Download }>({ state: { status: 'loading' } });
  useEffect(() => {
    if (address === undefined) return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    const set = (state: Download) => {
      if (!abort.signal.aborted) setDownload({ address, state });
    };
    const run = async () => {
      const response = await fetch(address, { signal: abort.signal, cache: 'force-cache' });
      if (!response.ok || !response.body) throw new Error(`image reply ${response.status}`);
      const total = Number(response.headers.get('content-length') ?? 0);
      const reader = response.body.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        set({ status: 'loading', fraction: fractionOf(received, total) });
      }
      const blob = new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
      objectUrl = URL.createObjectURL(blob);
      set({ status: 'ready', src: objectUrl, direct: false });
    };
    run().catch(() => set({ status: 'ready', src: address, direct: true }));
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);
  if (address === undefined) return { status: 'failed' };
  return download.address === address ? download.state : { status: 'loading' };
}

/** An image from the network, covering its box, with a progress ring while it loads. */
export function NetworkCacheImage({ model }: { model: NetworkImageModel }) {
  // Only web images: the address comes from server content.
  const download = useImageDownload(webUrlOrUndefined(model.imageUrl));
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = download.status === 'ready' ? download.src : undefined;
  const loading = download.status === 'loading' || (src !== undefined && shown !== src && failed !== src);
  const fraction = download.status === 'loading' ? download.fraction : undefined;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {src !== undefined && failed !== src && (
        <img
          src={src}
          alt=""
          onLoad={() => setShown(src)}
          onError={() => setFailed(src)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {fraction === undefined ? (
            <CircularProgress />
          ) : (
            <CircularProgress variant="determinate" value={fraction * 100} />
          )}
        </Box>
      )}
    </Box>
  );
}
