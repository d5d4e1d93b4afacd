import type { Plugin } from 'vite';

/** The screens a merchant passes before the login screen is usable: splash, intro, login. */
export const START_ROAD_SCREENS = [
  'src/app/splash/splash-screen.tsx',
  'src/features/auth/presentation/intro/intro-screen.tsx',
  'src/features/auth/presentation/login/login-screen.tsx',
] as const;

/**
 * A route's lazily loaded screen (or the providers a route builds around its screens), a dialog,
 * sheet or prompt loaded when a tap opens it, what a press does (`-action.ts`) loaded when pressed,
 * the view of a server-described element type, drawn only when a description names that type, or a
 * feature's registrations loaded with its first page.
 */
export const ROUTE_MODULE =
  /^src\/(.*-(screen|providers|page|dialog|prompt|sheet)\.tsx|.*-action\.ts|features\/[^/]+\/sdui\/[^/]+\.tsx|features\/[^/]+\/[^/]+-registrations\.ts)$/;

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId?: string | null;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
}

/**
 * The screens after the splash are needed only once the set-up has answered; fetched beside the entry
 * they would share a slow line with it and hold back the splash and the set-up request. Their preloads
 * start as soon as the entry has come down (it then still has to run), or at the latest once it ran.
 */
export function laterPreloadScript(entry: string, hrefs: readonly string[]): string {
  return `(function () {
  var later = ${JSON.stringify(hrefs)}, done = false;
  function preload() {
    if (done) return;
    done = true;
    later.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  }
  document.addEventListener('DOMContentLoaded', preload);
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntries().some(function (e) { return new URL(e.name).pathname === ${JSON.stringify(entry)}; })) {
        observer.disconnect();
        preload();
      }
    }).observe({ type: 'resource', buffered: true });
  }
})();`;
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
        const [splash, ...later] = START_ROAD_SCREENS.map((s) => chunks.find((c) => source(c) === s));
        // The splash first: it is drawn first, with the entry.
        for (const chunk of [splash, entry]) if (chunk) visit(chunk.fileName);
        const first = new Set(wanted);
        for (const chunk of later) if (chunk) visit(chunk.fileName);
        if (entry) wanted.delete(entry.fileName);
        // The entry's own imports already have their links.
        const linked = new Set([...html.matchAll(/href="[^"]*?\/?([^"/]+\.js)"/g)].map((m) => m[1]));
        const files = [...wanted].filter((file) => !linked.has(file.split('/').pop()));
        const links = files
          .filter((file) => first.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
        const afterEntry = files.filter((file) => !first.has(file)).map((file) => `${base}${file}`);
        if (!entry || afterEntry.length === 0) return links;
        const script = laterPreloadScript(`${base}${entry.fileName}`, afterEntry);
        return [...links, { tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
  };
}
