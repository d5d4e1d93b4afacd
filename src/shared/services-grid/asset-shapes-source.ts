// Build time only (the table's writer and its test): reads the bundled SVG files from disk.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type SvgShape, svgShapeOf } from './svg-shape';

const ASSET_FOLDERS = ['assets/icon', 'assets/image'];

/** Every bundled SVG under `root`/public that reads as paths alone, by its asset path. */
export function readAssetShapes(root: string): Record<string, SvgShape> {
  const shapes: Record<string, SvgShape> = {};
  for (const folder of ASSET_FOLDERS) {
    for (const name of readdirSync(join(root, 'public', folder)).sort()) {
      if (!name.endsWith('.svg')) continue;
      const shape = svgShapeOf(readFileSync(join(root, 'public', folder, name), 'utf8'));
      if (shape) shapes[`${folder}/${name}`] = shape;
    }
  }
  return shapes;
}
