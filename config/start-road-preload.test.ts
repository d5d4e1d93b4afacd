/*
 * Runs the plugin's page transform on a small hand-made bundle, so no real build is needed.
 * `transform` hands the plugin its root and base first and calls the HTML handler second, because
 * the handler builds its paths from those stored values. One test sorts the result into links and
 * script; the other executes the returned script against a fake document and observer to see when
 * the later preloads are added.
 */
import { describe, expect, it } from 'vitest';
import { startRoadPreload } from './start-road-preload';

/**
 * The plugin cuts `root` plus a slash from `facadeModuleId`, so `/app/src/main.tsx` is compared as
 * `src/main.tsx`.
 */
const ROOT = '/app';

/**
 * A null source stands for a shared chunk without a module of its own, such as `assets/react.js`;
 * it is reached through the imports of other chunks.
 */
const chunk = (fileName: string, source: string | null, imports: string[] = [], dynamicImports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: source === null ? null : `${ROOT}/${source}`,
  isEntry: fileName === 'assets/index.js',
  imports,
  dynamicImports,
});

/** An entry that opens the three start screens, a plugin's web side and a route off the road. */
const bundle = Object.fromEntries(
  [
    chunk(
      'assets/index.js',
      'src/main.tsx',
      ['assets/react.js'],
      ['assets/splash.js', 'assets/intro.js', 'assets/login.js', 'assets/web.js', 'assets/dashboard.js'],
    ),
    chunk('assets/react.js', null),
    chunk('assets/splash.js', 'src/app/splash/splash-screen.tsx', ['assets/react.js']),
    chunk('assets/intro.js', 'src/features/auth/presentation/intro/intro-screen.tsx', ['assets/field.js']),
    chunk('assets/login.js', 'src/features/auth/presentation/login/login-screen.tsx', ['assets/field.js']),
    chunk('assets/field.js', null),
    chunk('assets/web.js', 'node_modules/@capacitor/network/dist/esm/web.js'),
    chunk('assets/dashboard.js', 'src/features/dashboard/presentation/dashboard-providers.tsx'),
  ].map((c) => [c.fileName, c]),
);

type Tag = { tag: string; attrs?: Record<string, unknown>; children?: string };

function transform(): Tag[] {
  const plugin = startRoadPreload();
  (plugin.configResolved as (config: { root: string; base: string }) => void)({ root: ROOT, base: '/' });
  // The entry's import already has its link here, so `react.js` must be dropped by file name
  // although the walk reaches it.
  const html =
    '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/react.js">';
  const { handler } = plugin.transformIndexHtml as unknown as {
    handler: (html: string, ctx: { bundle: typeof bundle }) => Tag[];
  };
  return handler(html, { bundle });
}

describe('start-road preloads in the page', () => {
  it('links what the splash needs beside the entry, and leaves the later screens to after the entry', () => {
    const tags = transform();
    const linked = tags.filter((t) => t.tag === 'link').map((t) => t.attrs?.href);
    // `web.js` is linked because its source is no route module; `dashboard.js` is left out because
    // `dashboard-providers.tsx` matches `ROUTE_MODULE`.
    expect(linked.sort()).toEqual(['/assets/splash.js', '/assets/web.js']);

    const scripts = tags.filter((t) => t.tag === 'script');
    expect(scripts).toHaveLength(1);
    const script = scripts[0]?.children ?? '';
    for (const later of ['/assets/intro.js', '/assets/login.js', '/assets/field.js']) expect(script).toContain(later);
    // Nothing off the road, nothing linked already.
    for (const never of ['dashboard.js', 'react.js', '"/assets/splash.js"']) expect(script).not.toContain(never);
    // Started when the entry has come down, at the latest once it ran.
    expect(script).toContain('"/assets/index.js"');
    expect(script).toContain('DOMContentLoaded');
  });

  it('injects the later preloads once, whichever sign comes first', () => {
    const script = transform().find((t) => t.tag === 'script')?.children ?? '';
    const added: string[] = [];
    let onLoaded: (() => void) | undefined;
    let observed: ((list: { getEntries(): { name: string }[] }, observer: { disconnect(): void }) => void) | undefined;
    const fakeDocument = {
      head: { appendChild: (link: { href: string }) => added.push(link.href) },
      createElement: () => ({}),
      addEventListener: (_type: string, listener: () => void) => {
        onLoaded = listener;
      },
    };
    // Keeps the callback instead of observing, so the test decides which resource arrives and
    // when.
    class FakeObserver {
      constructor(callback: typeof observed) {
        observed = callback;
      }
      observe() {}
    }
    // The script's free names become parameters, so it runs on the fakes while `URL` stays the
    // real one.
    new Function('document', 'PerformanceObserver', 'URL', script)(fakeDocument, FakeObserver, URL);

    // Another file arriving does not start them; the entry does.
    observed?.({ getEntries: () => [{ name: 'http://x/assets/splash.js' }] }, { disconnect() {} });
    expect(added).toEqual([]);
    observed?.({ getEntries: () => [{ name: 'http://x/assets/index.js' }] }, { disconnect() {} });
    expect(added.sort()).toEqual(['/assets/field.js', '/assets/intro.js', '/assets/login.js']);
    // The second sign comes after the preloads were added; the script's `done` flag keeps the
    // count at three.
    onLoaded?.();
    expect(added).toHaveLength(3);
  });
});
