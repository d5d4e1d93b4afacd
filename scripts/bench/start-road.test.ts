/*
 * Tests which build chunks count as needed before login, on a small hand-made manifest. The walk
 * begins at the entry and the three start screens and gathers manifest keys; those keys are then
 * turned into file names or searched for route chunks that slipped in. The table at the end checks
 * the path pattern by itself, the one that tells lazily loaded modules from start-up code.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_MODULE } from '../../config/start-road-preload';
import {
  cssFiles,
  jsFiles,
  type Manifest,
  type ManifestChunk,
  routeChunksOnStartRoad,
  START_ROAD_SCREENS,
  startRoad,
} from './start-road';

/**
 * Unpacked by position, so these names hold only while the list keeps the order splash, intro,
 * login. They also serve as computed keys in the manifest below.
 */
const [splash, intro, login] = START_ROAD_SCREENS;

/** A build whose login screen drags the two-factor screen in, and a route table with other lazy screens. */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js'],
    dynamicImports: [
      'src/core/services/app-signature-web.ts',
      splash,
      intro,
      login,
      'src/features/dashboard/presentation/dashboard-providers.tsx',
      'node_modules/@capacitor/network/dist/esm/web.js',
    ],
    css: ['assets/index.css'],
  },
  '_react.js': { file: 'assets/react.js', imports: ['_mui.js'] },
  '_mui.js': { file: 'assets/mui.js', imports: ['_react.js'] },
  '_form.js': { file: 'assets/form.js' },
  'src/core/services/app-signature-web.ts': {
    file: 'assets/app-signature-web.js',
    src: 'src/core/services/app-signature-web.ts',
    isDynamicEntry: true,
  },
  'node_modules/@capacitor/network/dist/esm/web.js': {
    file: 'assets/web.js',
    src: 'node_modules/@capacitor/network/dist/esm/web.js',
    isDynamicEntry: true,
    imports: ['_react.js'],
  },
  [splash]: { file: 'assets/splash.js', src: splash, isDynamicEntry: true, imports: ['_react.js'] },
  [intro]: { file: 'assets/intro.js', src: intro, isDynamicEntry: true, css: ['assets/intro.css'] },
  [login]: {
    file: 'assets/login.js',
    src: login,
    isDynamicEntry: true,
    imports: ['_form.js', 'src/features/auth/presentation/two-factor-screen.tsx'],
    dynamicImports: ['src/features/auth/presentation/reset-password-screen.tsx'],
  },
  'src/features/auth/presentation/two-factor-screen.tsx': {
    file: 'assets/two-factor.js',
    isDynamicEntry: true,
    imports: ['_form.js'],
  },
  'src/features/auth/presentation/reset-password-screen.tsx': { file: 'assets/reset.js', isDynamicEntry: true },
  'src/features/dashboard/presentation/dashboard-providers.tsx': { file: 'assets/dashboard.js', isDynamicEntry: true },
};

describe('start road of a build', () => {
  it('takes the entry, the three start screens and all they import, but no other route', () => {
    const road = startRoad(manifest);
    // React and mui import each other, so this also shows that the walk ends on a cycle. The
    // signature and network modules are dynamic imports but not route modules, so they count,
    // while the dashboard providers are a route and stay out. Login brings in form and two-factor
    // by static import; its reset screen is a dynamic route import and is left off.
    expect(jsFiles(manifest, road.keys).sort()).toEqual(
      ['index', 'react', 'mui', 'form', 'web', 'app-signature-web', 'splash', 'intro', 'login', 'two-factor']
        .map((n) => `assets/${n}.js`)
        .sort(),
    );
    expect(cssFiles(manifest, road.keys).sort()).toEqual(['assets/index.css', 'assets/intro.css']);
    expect(road.missingScreens).toEqual([]);
  });

  it('names a route chunk that a start screen imports statically', () => {
    // Only two-factor is reported: it is a dynamic entry on a route path, yet login imports it
    // statically. The three start screens are route chunks too but are expected on the road.
    expect(routeChunksOnStartRoad(manifest, startRoad(manifest))).toEqual([
      'src/features/auth/presentation/two-factor-screen.tsx',
    ]);
  });

  it('names the start screens that have no route chunk of their own', () => {
    const road = startRoad({
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: [intro] },
      [intro]: manifest[intro] as ManifestChunk,
    });
    // Splash and login have no manifest entry here, so the walk skips them without an error, and
    // they are listed in the order of the screen list.
    expect(road.missingScreens).toEqual([splash, login]);
  });
});

describe('modules loaded on demand, off the start road', () => {
  it.each([
    ['src/features/auth/presentation/login/login-screen.tsx', true],
    ['src/features/auth/presentation/reset/forgot-credential-dialog.tsx', true],
    ['src/core/services/location/location-service-prompt.tsx', true],
    ['src/features/auth/presentation/footer/copy-link-action.ts', true],
    ['src/features/dashboard/home-page-registrations.ts', true],
    ['src/features/dashboard/sdui/youtube-player.tsx', true],
    // Code the start-up itself runs, whatever its name suggests.
    ['src/core/network/fetch-client.ts', false],
    ['src/app/registrations/network-registrations.ts', false],
    ['src/features/auth/presentation/footer/copy-link-action.tsx', false],
    ['src/features/dashboard/presentation/home-shell/dashboard-registrations.ts', false],
  ])('%s → %s', (path, onDemand) => {
    // The extension matters as well as the folder: copy-link-action.ts is on demand,
    // copy-link-action.tsx is not.
    expect(ROUTE_MODULE.test(path)).toBe(onDemand);
  });
});
