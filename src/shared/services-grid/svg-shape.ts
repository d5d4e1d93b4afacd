type FillRule = 'nonzero' | 'evenodd';

export interface SvgPath {
  readonly d: string;
  /** False for a line drawn with `fill="none"`. */
  readonly filled: boolean;
  readonly fillRule?: FillRule;
  readonly clipRule?: FillRule;
  /** Drawn along its outline too, in the same colour. */
  readonly stroke?: { readonly width?: number; readonly linecap?: string; readonly linejoin?: string };
}

export interface SvgShape {
  readonly viewBox: string;
  readonly paths: readonly SvgPath[];
}

const ROOT_ATTRIBUTES = new Set(['xmlns', 'xmlns:xlink', 'viewBox', 'width', 'height', 'version']);
const PATH_ATTRIBUTES = new Set([
  'd',
  'fill',
  'fill-rule',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
]);
const RULES = new Set<string>(['nonzero', 'evenodd']);
const LINECAPS = new Set(['butt', 'round', 'square']);
const LINEJOINS = new Set(['miter', 'round', 'bevel']);

/** The attributes of one tag's inside, or undefined when anything else is in it. */
function attributesOf(inside: string): Map<string, string> | undefined {
  const attributes = new Map<string, string>();
  const rest = inside.replace(
    /([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g,
    (_, name: string, dq?: string, sq?: string) => {
      attributes.set(name, dq ?? sq ?? '');
      return ' ';
    },
  );
  return rest.trim() === '' ? attributes : undefined;
}

const rule = (value: string | undefined): FillRule | undefined =>
  value !== undefined && RULES.has(value) ? (value as FillRule) : undefined;

/** One path's drawing, or undefined for a fill of its own colour or a value it cannot keep. */
function pathOf(d: string, attributes: Map<string, string>): SvgPath | undefined {
  const fill = attributes.get('fill');
  if (fill !== undefined && fill !== 'none') return undefined;
  const fillRule = attributes.get('fill-rule');
  const clipRule = attributes.get('clip-rule');
  if ((fillRule !== undefined && !rule(fillRule)) || (clipRule !== undefined && !rule(clipRule))) return undefined;
  const strokeColour = attributes.get('stroke');
  const width = attributes.get('stroke-width');
  const linecap = attributes.get('stroke-linecap');
  const linejoin = attributes.get('stroke-linejoin');
  const stroked = strokeColour !== undefined && strokeColour !== 'none';
  if (!stroked && (width !== undefined || linecap !== undefined || linejoin !== undefined)) return undefined;
  if (width !== undefined && !/^\d+(\.\d+)?$/.test(width)) return undefined;
  if ((linecap !== undefined && !LINECAPS.has(linecap)) || (linejoin !== undefined && !LINEJOINS.has(linejoin))) {
    return undefined;
  }
  if (fill === 'none' && !stroked) return undefined;
  return {
    d,
    filled: fill !== 'none',
    ...(fillRule ? { fillRule: rule(fillRule) } : {}),
    ...(clipRule ? { clipRule: rule(clipRule) } : {}),
    ...(stroked
      ? {
          stroke: {
            ...(width !== undefined ? { width: Number(width) } : {}),
            ...(linecap ? { linecap } : {}),
            ...(linejoin ? { linejoin } : {}),
          },
        }
      : {}),
  };
}

/**
 * The shape of an SVG file that is nothing but paths in a view box, filled or drawn as lines, so that
 * it can be drawn in one colour; any other file (other shapes, groups, transforms, fills of their own)
 * gives undefined.
 */
export function svgShapeOf(text: string): SvgShape | undefined {
  const body = text
    .replace(/^\uFEFF/, '')
    .replace(/<\?xml[\s\S]*?\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  const tags = body.match(/<[^<>]*>/g) ?? [];
  if (body.replace(/<[^<>]*>/g, '').trim() !== '') return undefined;
  const [open, ...inner] = tags;
  const close = inner.pop();
  const root = open && /^<svg(\s[^>]*)?>$/.exec(open);
  if (!root || close !== '</svg>') return undefined;
  const rootAttributes = attributesOf(root[1] ?? '');
  const viewBox = rootAttributes?.get('viewBox');
  if (!rootAttributes || !viewBox || [...rootAttributes.keys()].some((name) => !ROOT_ATTRIBUTES.has(name))) {
    return undefined;
  }
  const paths: SvgPath[] = [];
  for (let i = 0; i < inner.length; i++) {
    const tag = /^<path(\s[^>]*?)?(\/?)>$/.exec(inner[i] as string);
    if (!tag) return undefined;
    if (tag[2] !== '/' && inner[++i] !== '</path>') return undefined;
    const attributes = attributesOf(tag[1] ?? '');
    const d = attributes?.get('d');
    if (!attributes || !d || [...attributes.keys()].some((name) => !PATH_ATTRIBUTES.has(name))) return undefined;
    const path = pathOf(d, attributes);
    if (!path) return undefined;
    paths.push(path);
  }
  return paths.length > 0 ? { viewBox, paths } : undefined;
}
