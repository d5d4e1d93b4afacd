import { assetUrl } from '../../core/ui/text/asset-url';
import { ASSET_SHAPES } from './asset-shapes';

/**
 * A bundled SVG drawn in one colour. A file of paths alone is drawn inline from its shape; any other
 * masks a box filled with `color`. Every SVG used as an image or a mask is a document of its own for
 * the browser, and a home screen of them cost a cheap phone a few hundred milliseconds after the
 * tiles were drawn.
 */
export function TintedSvg({ path, size, color }: { path: string; size: number | string; color: string }) {
  const box = { display: 'block', width: size, height: size, flexShrink: 0 } as const;
  const shape = ASSET_SHAPES[path.replace(/^\//, '')];
  if (!shape) {
    const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
    return <span aria-hidden data-asset={path} style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }} />;
  }
  return (
    <svg aria-hidden data-asset={path} viewBox={shape.viewBox} style={box}>
      {shape.paths.map((p) => (
        <path
          key={p.d}
          d={p.d}
          fill={p.filled ? color : 'none'}
          fillRule={p.fillRule}
          clipRule={p.clipRule}
          stroke={p.stroke ? color : undefined}
          strokeWidth={p.stroke?.width}
          strokeLinecap={p.stroke?.linecap as 'butt' | 'round' | 'square' | undefined}
          strokeLinejoin={p.stroke?.linejoin as 'miter' | 'round' | 'bevel' | undefined}
        />
      ))}
    </svg>
  );
}
