import { create } from 'qrcode';
import { useMemo } from 'react';

// The standard's quiet zone around the symbol, in modules.
const QUIET = 4;

/** The dark modules of the text's QR symbol as one SVG path, or none when the text cannot be encoded. */
function symbolOf(text: string): { size: number; path: string } | undefined {
  let modules: ReturnType<typeof create>['modules'];
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return undefined;
  }
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) path += `M${col + QUIET} ${row + QUIET}h1v1h-1z`;
    }
  }
  return { size: modules.size + 2 * QUIET, path };
}

/** A QR code drawn as vectors, sharp at any size and on any screen density. */
export function QrCodeImage({ text, size, label }: { text: string; size: number; label: string }) {
  const symbol = useMemo(() => symbolOf(text), [text]);
  if (!symbol) return null;
  return (
    <svg
      role="img"
      viewBox={`0 0 ${symbol.size} ${symbol.size}`}
      width={size}
      height={size}
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <title>{label}</title>
      <rect width={symbol.size} height={symbol.size} fill="#fff" />
      <path d={symbol.path} fill="#000" />
    </svg>
  );
}
