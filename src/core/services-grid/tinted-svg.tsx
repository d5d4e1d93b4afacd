import { assetUrl } from '../ui/text/asset-url';

/** A bundled SVG drawn in one colour: the file's shape masks a box filled with `color`. */
export function TintedSvg({ path, size, color }: { path: string; size: number | string; color: string }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={path}
      style={{
        display: 'block',
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
