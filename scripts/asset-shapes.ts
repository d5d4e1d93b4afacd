// Writes src/shared/services-grid/asset-shapes.ts: the shapes of the bundled SVG icons that can be drawn
// inline in one colour. Run again (then `npm run format`) after adding or changing an SVG under
// public/assets/icon or public/assets/image.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readAssetShapes } from '../src/shared/services-grid/asset-shapes-source.ts';

const ROOT = join(import.meta.dirname, '..');
const out = join(ROOT, 'src/shared/services-grid/asset-shapes.ts');
writeFileSync(
  out,
  `// Written by scripts/asset-shapes.ts from the SVG files under public/assets; a test keeps them in step.
import type { SvgShape } from './svg-shape';

export const ASSET_SHAPES: Readonly<Record<string, SvgShape>> = ${JSON.stringify(readAssetShapes(ROOT), null, 2)};
`,
);
console.log(`wrote ${out}`);
