import type { Plugin } from 'vite';

/** The screens a merchant passes before the login screen is usable: splash, intro, login. */
export const START_ROAD_SCREENS = [
  'src/app/splash/splash-screen.tsx',
  'src/features/auth/presentation/intro/intro-screen.tsx',
  'src/features/auth/presentation/login/login-screen.tsx',
] as const;

/**
 * A route's lazily loaded screen (or the providers a route builds around its screens), a dialog or
 * sheet loaded when a tap opens it, the view of a server-described element type, drawn only when a
 * description names that type, or a feature's registrations loaded with its first page.
 */
export const ROUTE_MODULE =
  /^src\/((.*-(screen|providers|page|dialog|sheet)|features\/[^/]+\/sdui\/[^/]+)\.tsx|features\/[^/]+\/[^/]+-registrations\.ts)$/;

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId?: string | null;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
}

/**
 * Names every chunk of the start road in the page, so that they all come down at once beside the entry
 * instead of one round trip after the code that imports them has run: the start screens with what they
 * import, and the platform plugins' web sides that the start-up calls at once. Preloaded modules are
 * fetched and compiled, not run.
 */
export function startRoadPreload(): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'start-road-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter((c): c is BuiltChunk & typeof c => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const source = (c: BuiltChunk) => (c.facadeModuleId ?? '').replace(`${root}/`, '');
        const wanted = new Set<string>();
        const visit = (file: string) => {
          const chunk = byFile.get(file);
          if (!chunk || wanted.has(file)) return;
          wanted.add(file);
          for (const next of chunk.imports) visit(next);
          for (const next of chunk.dynamicImports) {
            const target = byFile.get(next);
            if (target && !ROUTE_MODULE.test(source(target))) visit(next);
          }
        };
        const entry = chunks.find((c) => c.isEntry);
        const screens = START_ROAD_SCREENS.map((s) => chunks.find((c) => source(c) === s));
        // The splash first: it is drawn first.
        for (const chunk of [...screens, entry]) if (chunk) visit(chunk.fileName);
        if (entry) wanted.delete(entry.fileName);
        // The entry's own imports already have their links.
        const linked = new Set([...html.matchAll(/href="[^"]*?\/?([^"/]+\.js)"/g)].map((m) => m[1]));
        return [...wanted]
          .filter((file) => !linked.has(file.split('/').pop()))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
