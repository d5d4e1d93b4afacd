// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider, useHolder, useHolderState } from '../state/holder-provider';
import { StateHolder } from '../state/state-holder';
import {
  AppNavigator,
  NavigatorContext,
  useBackHandler,
  useIsTopPage,
  usePreloadRoute,
  useRouteExtra,
  useRouteParams,
} from './app-navigator';
import { NavigatorOutlet, PAGE_TRANSITION_MS } from './navigator-outlet';
import { defineRoute, lazyScreen, routeRef } from './route-definition';

type CountEvent = { type: 'Incremented' };
/**
 * Counts up by one from 0 with each event. The count lives as long as the holder, so a page that
 * still shows 1 after being covered has kept its holder.
 */
class CounterHolder extends StateHolder<CountEvent, number> {
  constructor() {
    super(0);
    this.on('Incremented', (_e, emit) => emit(this.state + 1));
  }
}

/**
 * Holders in the order their pages were first drawn: in a test that pushes /second, index 0
 * belongs to the splash page and index 1 to /second. afterEach empties the list, or these indexes
 * would shift from test to test.
 */
const created: CounterHolder[] = [];

/**
 * Holds two kinds of state, the count in a holder and the typed note in the component itself. The
 * note is lost on a remount, so it shows whether the page stayed mounted and not merely whether
 * its holder lived on.
 */
function CounterPage({ name }: { name: string }) {
  const holder = useHolder(CounterHolder);
  const count = useHolderState(holder);
  const [typed, setTyped] = useState('');
  const top = useIsTopPage();
  return (
    <section aria-label={name}>
      <p>
        {name} count {count} {top ? 'on top' : 'covered'}
      </p>
      <button type="button" onClick={() => holder.add({ type: 'Incremented' })}>
        increment {name}
      </button>
      <input aria-label={`${name} note`} value={typed} onChange={(e) => setTyped(e.target.value)} />
    </section>
  );
}

function withCounter(name: string) {
  return () => (
    <HolderProvider
      of={CounterHolder}
      create={() => {
        const holder = new CounterHolder();
        created.push(holder);
        return holder;
      }}
    >
      <CounterPage name={name} />
    </HolderProvider>
  );
}

/**
 * Takes the back action each time it is asked, so back cannot pop this page while it is on top.
 * The number drawn tells how often the handler was asked.
 */
function GuardedPage() {
  const [presses, setPresses] = useState(0);
  useBackHandler(() => {
    setPresses((n) => n + 1);
    return true;
  });
  return <p>guard took {presses}</p>;
}

/**
 * Drawing and running effects are counted apart, because a prepared page must have done the first
 * and not yet the second.
 */
const watched = { builds: 0, effects: 0 };
function WatchedPage() {
  // A state initialiser runs when an instance mounts and not when it draws again, so builds counts
  // separate instances of the page.
  useState(() => {
    watched.builds += 1;
  });
  useEffect(() => {
    watched.effects += 1;
  }, []);
  return <section aria-label="watched">watched page</section>;
}

/**
 * Both levels carry defaults: a missing extra reads as {} and then as tab 0, selecting false,
 * while { tab: 2 } reads as tab 2, selecting false.
 */
const detail = routeRef('/detail/:mode', {
  extra: v.nullish(v.object({ tab: v.nullish(v.number(), 0), selecting: v.nullish(v.boolean(), false) }), {}),
});

function DetailPage() {
  const params = useRouteParams();
  const value = useRouteExtra(detail);
  return (
    <p>
      mode {params.mode} tab {value.tab} selecting {String(value.selecting)}
    </p>
  );
}

/**
 * The table needs /splashScreen, as the navigators here are configured without an initial location
 * and start their stack on it.
 */
const routes = [
  defineRoute(routeRef('/splashScreen'), { title: 'Splash', build: withCounter('first') }),
  defineRoute(routeRef('/second'), { title: 'Second', build: withCounter('second') }),
  defineRoute(routeRef('/guarded'), { title: 'Guarded', build: () => <GuardedPage /> }),
  defineRoute(detail, { title: 'Detail', build: () => <DetailPage /> }),
  defineRoute(routeRef('/watched'), { title: 'Watched', build: () => <WatchedPage /> }),
];

/**
 * Builds a navigator for each test instead of using the shared appNavigator, so no stack or
 * prepared page carries over. It is configured before the outlet draws, so the first page is
 * already on the stack.
 */
function mount() {
  const navigator = new AppNavigator();
  navigator.configure({ routes, isLoggedIn: async () => false, notFound: (l) => <p>missing {l}</p> });
  render(<NavigatorOutlet navigator={navigator} />);
  return navigator;
}

/**
 * Works only after vi.useFakeTimers(), since it moves the mocked clock. The act wrapper applies
 * the state changes that the end of the fade sets off before the next check.
 */
const finishTransition = () => act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));

afterEach(() => {
  cleanup();
  created.length = 0;
  watched.builds = 0;
  watched.effects = 0;
  vi.useRealTimers();
});

describe('NavigatorOutlet', () => {
  it('keeps the page below mounted and hidden, with its state, until the top page is popped', async () => {
    vi.useFakeTimers();
    const navigator = mount();
    fireEvent.click(screen.getByRole('button', { name: 'increment first' }));
    // The event has to be handled and the new count drawn before the page is covered, as the later
    // checks look for a count of 1.
    await act(() => created[0]?.settled());
    fireEvent.change(screen.getByLabelText('first note'), { target: { value: 'kept' } });

    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // The promise is kept in an outer variable and not returned: act would take a returned promise
    // for asynchronous work and wait on it, and this one settles only when the page leaves the
    // stack.
    act(() => {
      result = navigator.push<string>('/second');
    });
    finishTransition();
    // Role queries skip hidden elements and text queries do not. Null here together with a match
    // on the next line means the first page is hidden but still mounted.
    expect(screen.queryByRole('region', { name: 'first' })).toBeNull();
    expect(screen.getByText('first count 1 covered', { exact: false })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'second' })).toBeTruthy();

    act(() => navigator.pop('done'));
    await expect(result).resolves.toBe('done');
    finishTransition();
    expect(screen.getByText('first count 1 on top')).toBeTruthy();
    expect((screen.getByLabelText('first note') as HTMLInputElement).value).toBe('kept');
    expect(screen.queryByText(/second count/)).toBeNull();
    // One holder for each page. A third would mean that the first page had been built anew on the
    // way back.
    expect(created).toHaveLength(2);
  });

  it("closes a page's holder when the page leaves the stack, not when it is covered", () => {
    vi.useFakeTimers();
    const navigator = mount();
    act(() => {
      void navigator.push('/second');
    });
    finishTransition();
    act(() => {
      void navigator.push('/guarded');
    });
    finishTransition();
    expect(created.map((h) => h.isClosed)).toEqual([false, false]);

    // go replaces all three entries, even though a /guarded page was already on top. GuardedPage
    // makes no holder, so the list still has the two counters, both now closed.
    act(() => navigator.go('/guarded'));
    finishTransition();
    expect(created.map((h) => h.isClosed)).toEqual([true, true]);
  });

  it('lets a page take the back action while it is on top', () => {
    vi.useFakeTimers();
    const navigator = mount();
    act(() => {
      void navigator.push('/guarded');
    });
    finishTransition();
    act(() => {
      expect(navigator.handleBack()).toBe('taken');
    });
    expect(screen.getByText('guard took 1')).toBeTruthy();
    expect(navigator.stack).toHaveLength(2);

    act(() => {
      void navigator.push('/second');
    });
    finishTransition();
    // The guarded page's handler is still registered, but under a page key that is no longer the
    // top one. It is not asked, and /second registers none, so back pops from three pages to two.
    act(() => {
      expect(navigator.handleBack()).toBe('popped');
    });
    expect(navigator.top?.location).toBe('/guarded');
  });

  it('hands the page its path parameters and its extra with the defaults in place', () => {
    const navigator = mount();
    act(() => {
      // The name resolves to /detail/:mode, which becomes /detail/IMPS and is matched again to
      // give params.mode. The extra leaves out selecting, so the schema fills in false.
      void navigator.pushNamed(detail, { params: { mode: 'IMPS' }, extra: { tab: 2 } });
    });
    expect(screen.getByText('mode IMPS tab 2 selecting false')).toBeTruthy();
  });

  // The /other route has no extra schema, so its schema is not the one detail holds and
  // useRouteExtra throws during the draw. The outlet shows that as a failure dialog, and no part
  // of the screen appears.
  it("refuses a screen that reads the extra of another route than its page's", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new AppNavigator();
    navigator.configure({
      routes: [...routes, defineRoute(routeRef('/other'), { title: 'Other', build: () => <DetailPage /> })],
      isLoggedIn: async () => false,
      notFound: () => null,
    });
    render(<NavigatorOutlet navigator={navigator} />);
    act(() => {
      void navigator.push('/other');
    });
    await screen.findByRole('dialog', { name: 'Unknown Error' });
    expect(screen.queryByText(/^mode/)).toBeNull();
    vi.mocked(console.error).mockRestore();
  });

  // The transition is deliberately left unfinished, so the checks look at the moment when both
  // pages are drawn.
  it('hides the page being covered from assistive technology while the new page fades in over it', () => {
    vi.useFakeTimers();
    const navigator = mount();
    act(() => {
      void navigator.push('/second');
    });
    // Both are drawn during the fade, but only the new page can be used.
    expect(screen.getByText(/first count/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'increment first' })).toBeNull();
    expect(screen.getByRole('button', { name: 'increment second' })).toBeTruthy();
  });

  it('draws a screen whose code is already loaded at once, without an empty first frame', async () => {
    const { Screen, preload } = lazyScreen(async () => () => <p>loaded screen</p>);
    // The code must be in before the render. The check after it does not wait, so a screen that
    // suspended even for one frame would fail it.
    await preload();
    render(<Screen />);
    expect(screen.getByText('loaded screen')).toBeTruthy();
  });

  it('draws a prepared page hidden and without its effects, and opens it as it was drawn', async () => {
    const navigator = mount();
    // The act is asynchronous because prepare adds the page in a promise callback, even when the
    // route has no code to load. A synchronous act would return before the hidden page is drawn.
    await act(async () => navigator.prepare('/watched'));
    expect(watched).toEqual({ builds: 1, effects: 0 });
    expect(screen.queryByRole('region', { name: 'watched' })).toBeNull();
    expect(navigator.stack.map((page) => page.location)).toEqual(['/splashScreen']);

    act(() => navigator.go('/watched'));
    expect(screen.getByRole('region', { name: 'watched' })).toBeTruthy();
    // Still one build: the opening took the prepared entry with its key, so the drawn instance was
    // kept and only its effects were left to run.
    expect(watched).toEqual({ builds: 1, effects: 1 });
    expect(navigator.prepared).toEqual([]);
  });

  it('drops a prepared page when another opens first, and prepares none that takes an extra', async () => {
    const navigator = mount();
    await act(async () => {
      // Refused because the route has an extra schema at all. That its extra is optional makes no
      // difference to prepare.
      navigator.prepare('/detail/IMPS');
      navigator.prepare('/watched');
    });
    expect(navigator.prepared.map((page) => page.location)).toEqual(['/watched']);

    act(() => navigator.go('/second'));
    expect(navigator.prepared).toEqual([]);
    act(() => navigator.go('/watched'));
    // The first build was the prepared page that /second dropped, whose effects never ran. The
    // second is the ordinary opening, which ran them once.
    expect(watched).toEqual({ builds: 2, effects: 1 });
  });

  // /second is named in through, so opening it keeps the prepared page, while /guarded is not and
  // drops it. Dropping also forgets the location, which lets the second prepare start again.
  it('keeps a prepared page through the openings on the way to it, and through those alone', async () => {
    const navigator = mount();
    await act(async () => navigator.prepare('/watched', { through: ['/second'] }));
    act(() => navigator.go('/second'));
    act(() => {
      void navigator.push('/guarded');
    });
    expect(navigator.prepared).toEqual([]);

    await act(async () => navigator.prepare('/watched', { through: ['/second'] }));
    act(() => navigator.go('/second'));
    act(() => navigator.go('/watched'));
    // Two builds from two preparations, the first dropped before it was opened. Opening the second
    // adds no build and runs the effects once.
    expect(watched).toEqual({ builds: 2, effects: 1 });
    expect(screen.getByRole('region', { name: 'watched' })).toBeTruthy();
  });

  it('shows the not-found page naming the location', () => {
    const navigator = mount();
    act(() => {
      void navigator.push('/nowhere');
    });
    expect(screen.getByText('missing /nowhere')).toBeTruthy();
  });
});

/**
 * Stays true over any number of renders until the test clears it, since React may draw a throwing
 * component again before it gives up.
 */
let brokenOnce = true;
function Flaky() {
  if (brokenOnce) throw new Error('cannot read the reply');
  return <p>flaky page drawn</p>;
}

describe('a page that cannot be drawn', () => {
  // Each case ends in a function that is called inside the test, so the mock and the flag are set
  // up just before use. It returns the page to draw, the text expected after Retry and a count of
  // downloads.
  it.each([
    [
      'its code not downloaded',
      'Internet Connection Error',
      'check the internet connection!',
      () => {
        // The first call fails as a browser does when a chunk cannot be fetched, and later calls
        // succeed, so it takes a second download to draw the page.
        const load = vi
          .fn<() => Promise<() => ReactNode>>()
          .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/page.js'))
          .mockResolvedValue(() => <p>lazy page drawn</p>);
        const { Screen } = lazyScreen(load);
        return { build: () => <Screen />, drawn: 'lazy page drawn', downloads: () => load.mock.calls.length };
      },
    ],
    [
      'a fault while rendering',
      'Unknown Error',
      'Something went wrong!!!',
      () => {
        brokenOnce = true;
        return { build: () => <Flaky />, drawn: 'flaky page drawn', downloads: () => 0 };
      },
    ],
  ])('shows the failure for %s on that page alone, and Retry draws it', async (_, title, message, make) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { build, drawn, downloads } = make();
    const navigator = new AppNavigator();
    navigator.configure({
      routes: [...routes, defineRoute(routeRef('/broken'), { title: 'Broken', build })],
      isLoggedIn: async () => false,
      notFound: (l) => <p>missing {l}</p>,
    });
    render(<NavigatorOutlet navigator={navigator} />);
    fireEvent.change(screen.getByLabelText('first note'), { target: { value: 'kept' } });

    act(() => {
      void navigator.push('/broken');
    });
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(within(dialog).getAllByText(message).length).toBeGreaterThan(0);
    // A failed download waits for the merchant's retry: no download loop meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const before = downloads();
    // At most one suits both cases: one failed download for the lazy page, none for the page that
    // throws.
    expect(before).toBeLessThanOrEqual(1);

    // Cleared before the click, so that the redraw Retry causes finds the fault gone.
    brokenOnce = false;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Retry' }));
    await screen.findByText(drawn);
    expect(screen.queryByRole('dialog', { name: title })).toBeNull();

    // The page below never went away, and back still leaves the page.
    act(() => navigator.pop());
    expect((screen.getByLabelText('first note') as HTMLInputElement).value).toBe('kept');
    errors.mockRestore();
  });
});

function FetchingAhead() {
  usePreloadRoute('/two-factor', '/dashboard');
  return null;
}

describe('fetching the pages ahead', () => {
  // calls records the order in which downloads start. arrived keeps the function that completes
  // each one, so a test decides when a route's code has come down.
  const calls: string[] = [];
  const arrived = new Map<string, () => void>();
  const ahead = (path: string) =>
    defineRoute(routeRef(path), {
      title: path,
      build: () => null,
      preload: () => {
        calls.push(path);
        return new Promise<void>((resolve) => arrived.set(path, resolve));
      },
    });

  function mountFetching() {
    calls.length = 0;
    const navigator = new AppNavigator();
    navigator.configure({
      routes: [
        defineRoute(routeRef('/splashScreen'), { title: 'Splash', build: () => null }),
        ahead('/two-factor'),
        ahead('/dashboard'),
      ],
      isLoggedIn: async () => false,
      notFound: () => null,
    });
    // The hook needs only the navigator from the context, so the component is drawn without an
    // outlet or a page.
    return render(
      <NavigatorContext.Provider value={navigator}>
        <FetchingAhead />
      </NavigatorContext.Provider>,
    );
  }

  it('fetches the next page once idle, and the one after it only once that code has come down', async () => {
    mountFetching();
    await vi.waitFor(() => expect(calls).toEqual(['/two-factor']));
    // Leaves time for a second download to start too early. The first is still pending, so the
    // list must not have grown.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(calls).toEqual(['/two-factor']);
    act(() => arrived.get('/two-factor')?.());
    await vi.waitFor(() => expect(calls).toEqual(['/two-factor', '/dashboard']));
  });

  it('fetches nothing further once the page has gone', async () => {
    const view = mountFetching();
    await vi.waitFor(() => expect(calls).toEqual(['/two-factor']));
    // The page goes while the first download is pending. Completing it afterwards still runs the
    // next step of the chain, which sees that the page is unmounted and skips /dashboard.
    view.unmount();
    arrived.get('/two-factor')?.();
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toEqual(['/two-factor']);
  });
});
