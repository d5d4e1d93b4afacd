/*
 * Drives an AppNavigator without drawing anything and judges it by its page stack, its top page
 * and the promises that pushes return. A shared route table covers plain paths, path parameters,
 * required extras and a route without a name. navigatorWith configures a fresh navigator over that
 * table, with a session check that can be swapped. A push promise stays open until its page leaves
 * the stack, so the tests either hold it and settle it with a later call or discard it with void.
 * The last test sets up its own table, with a lazily loaded screen.
 */
import * as v from 'valibot';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { defineRoute, lazyScreen, routeRef } from './route-definition';
import { recordExtra } from './route-extra';

const page = (title: string) => ({ title, build: () => null });

/**
 * Its extra is required, which the tests of refused openings rely on.
 */
const resetPassword = routeRef('/reset-password', { extra: recordExtra<{ email: string }>() });
const sendMoney = routeRef('/instant-dmt-sendMoney/:dmtVendor/:dmtMode', {
  name: 'instant-dmt-sendMoney',
  extra: v.tuple([recordExtra<{ mobile?: string }>(), recordExtra<{ account?: string }>()]),
});
/**
 * This name has a leading slash, while the route at the path without dmtMode is found under the
 * same name without one; that slash alone separates them by name.
 */
const registerSender = routeRef('/instant-dmt-register-customer/:dmtMode', { name: '/instant-dmt-register-customer' });

const routes = [
  defineRoute(routeRef('/splashScreen'), page('Splash')),
  defineRoute(routeRef('/dashboard'), page('Dashboard')),
  defineRoute(routeRef('/a'), page('A')),
  defineRoute(routeRef('/b'), page('B')),
  defineRoute(routeRef('/c'), page('C')),
  defineRoute(resetPassword, page('Reset Password')),
  defineRoute(sendMoney, page('Send Money')),
  defineRoute(routeRef('/instant-dmt-register-customer'), page('Register Remitter')),
  defineRoute(registerSender, page('Register Sender')),
  defineRoute(routeRef('/advance-fun-transfer', { name: null }), page('Fund Transfer')),
];

/**
 * Signed out unless a test says otherwise; the tests of refused openings pass their own session
 * answer.
 */
function navigatorWith(isLoggedIn: () => Promise<boolean> = async () => false) {
  const navigator = new AppNavigator();
  navigator.configure({ routes, isLoggedIn, notFound: () => null });
  return navigator;
}

const locations = (navigator: AppNavigator) => navigator.stack.map((page) => page.location);

describe('AppNavigator stack', () => {
  let navigator: AppNavigator;
  // Pages stay on the stack, so each test needs a navigator of its own.
  beforeEach(() => {
    navigator = navigatorWith();
  });

  it('starts on the splash screen', () => {
    expect(locations(navigator)).toEqual(['/splashScreen']);
    expect(navigator.canPop()).toBe(false);
  });

  it('resolves a push with the value the page pops with', async () => {
    // Held, not awaited: the promise settles only when the page leaves, so awaiting it here would
    // never reach the pop.
    const result = navigator.push<string>('/a');
    expect(locations(navigator)).toEqual(['/splashScreen', '/a']);
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(locations(navigator)).toEqual(['/splashScreen']);
  });

  it('resolves with undefined when the page leaves by replace, go or popToFirst', async () => {
    const replaced = navigator.push('/a');
    navigator.replace('/b');
    await expect(replaced).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(['/splashScreen', '/b']);

    const under = navigator.push('/c');
    navigator.popToFirst();
    await expect(under).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(['/splashScreen']);

    const gone = navigator.push('/a');
    navigator.go('/dashboard');
    await expect(gone).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(['/dashboard']);
  });

  it('pushes a page without a route at the location of the page below, and resolves it on pop', async () => {
    void navigator.push('/a');
    const picked = navigator.pushPage<string>(() => null);
    expect(navigator.top).toMatchObject({ location: '/a', notFound: false });
    // A page pushed without a route borrows the location '/a', so its missing route is what tells
    // it from the page below.
    expect(navigator.top?.route).toBeUndefined();
    navigator.pop('#123456');
    await expect(picked).resolves.toBe('#123456');
    expect(locations(navigator)).toEqual(['/splashScreen', '/a']);
  });

  it('never pops the first page', () => {
    navigator.pop('ignored');
    expect(locations(navigator)).toEqual(['/splashScreen']);
  });

  it('gives every page a key of its own, also for the same location twice', () => {
    void navigator.push('/a');
    void navigator.push('/a');
    const keys = navigator.stack.map((page) => page.key);
    // The splash screen counts too: one first page and two pushes make three keys.
    expect(new Set(keys).size).toBe(3);
  });

  it('opens a location that matches no route as a not-found page naming it', () => {
    void navigator.push('/no-such-page?x=1');
    expect(navigator.top).toMatchObject({ notFound: true, location: '/no-such-page?x=1' });
  });

  it('reads a doubled leading slash as one, so a location never leaves the app origin', () => {
    void navigator.push('//a');
    expect(navigator.top?.location).toBe('/a');
    // A browser reads a leading '//' as the start of a host name; reduced to one slash, the text
    // is a path in the app that matches no route.
    void navigator.push('//evil.example/x');
    expect(navigator.top).toMatchObject({ notFound: true, location: '/evil.example/x' });
  });
});

describe('routes opened by name', () => {
  it('fills the path parameters and keeps the extra', () => {
    const navigator = navigatorWith();
    const sender = { mobile: '9876543210' };
    const beneficiary = { account: '001' };
    void navigator.pushNamed(sendMoney, {
      params: { dmtVendor: 'paytm', dmtMode: 'IMPS' },
      extra: [sender, beneficiary],
    });
    expect(navigator.top).toMatchObject({
      location: '/instant-dmt-sendMoney/paytm/IMPS',
      params: { dmtVendor: 'paytm', dmtMode: 'IMPS' },
      extra: [sender, beneficiary],
    });
  });

  it('tells the two register-customer routes apart by name', () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/instant-dmt-register-customer', { params: { dmtMode: 'NEFT' } });
    expect(navigator.top).toMatchObject({
      location: '/instant-dmt-register-customer/NEFT',
      route: { title: 'Register Sender' },
    });
    void navigator.pushNamed('instant-dmt-register-customer');
    expect(navigator.top?.route?.title).toBe('Register Remitter');
    void navigator.pushNamed(registerSender, { params: { dmtMode: 'IMPS' } });
    expect(navigator.top?.location).toBe('/instant-dmt-register-customer/IMPS');
  });

  it('gives an absent path parameter as the empty text', () => {
    const navigator = navigatorWith();
    // The extra is still required, so two empty records are passed; only the path parameter is
    // left out.
    void navigator.pushNamed(sendMoney, { params: { dmtMode: 'IMPS' }, extra: [{}, {}] });
    expect(navigator.top?.params).toEqual({ dmtVendor: '', dmtMode: 'IMPS' });
  });

  it('encodes parameters so a value cannot add path segments', () => {
    const navigator = navigatorWith();
    void navigator.pushNamed(sendMoney, { params: { dmtVendor: 'a/b', dmtMode: 'x' }, extra: [{}, {}] });
    // Unencoded, the location would be '/instant-dmt-sendMoney/a/b/x', with three segments where
    // the path has two parameters. The page still gets the decoded 'a/b'.
    expect(navigator.top?.location).toBe('/instant-dmt-sendMoney/a%2Fb/x');
    expect(navigator.top?.params.dmtVendor).toBe('a/b');
  });

  it('replaces the whole stack on a go by name', () => {
    const navigator = navigatorWith();
    void navigator.push('/a');
    // A route given no name of its own is found by its path without the leading slash: '/b'
    // answers to 'b'.
    navigator.goNamed('b');
    expect(locations(navigator)).toEqual(['/b']);
  });

  it('does not reach a route without a name by name', () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('advance-fun-transfer');
    expect(navigator.top?.notFound).toBe(true);
    // A reference whose name is null fails as well, although its path is in the table; opening by
    // location still reaches the page.
    void navigator.pushNamed(routeRef('/advance-fun-transfer', { name: null }));
    expect(navigator.top?.notFound).toBe(true);
    void navigator.push('/advance-fun-transfer');
    expect(navigator.top?.route?.title).toBe('Fund Transfer');
  });
});

describe('a route opened without its required extra', () => {
  it.each([
    ['signed in', true, '/dashboard'],
    ['not signed in', false, '/splashScreen'],
  ])('goes, %s, to %s instead of building the page', async (_label, loggedIn, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = navigatorWith(async () => loggedIn);
    void navigator.push('/a');
    // @ts-expect-error the reset page needs its token reply
    await expect(navigator.push(resetPassword)).resolves.toBeUndefined();
    // The session check is asynchronous, so the wait is needed before the fallback page shows. It
    // replaces the stack: neither '/a' nor the first page stays below it.
    await vi.waitFor(() => expect(locations(navigator)).toEqual([expected]));
  });

  it('is also refused for an extra of another kind', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = navigatorWith(async () => true);
    // @ts-expect-error a text is not the token reply
    void navigator.push(resetPassword, 'not a record');
    await vi.waitFor(() => expect(locations(navigator)).toEqual(['/dashboard']));
  });

  it('falls back to the splash screen when the session cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = navigatorWith(() => Promise.reject(new Error('store locked')));
    // Opened by location, which carries no extra, so the refusal applies to go as it does to push.
    navigator.go('/reset-password');
    await vi.waitFor(() => expect(locations(navigator)).toEqual(['/splashScreen']));
  });
});

describe('the back action', () => {
  it('pops the top page, and reports the first page as unhandled', () => {
    const navigator = navigatorWith();
    void navigator.push('/a');
    expect(navigator.handleBack()).toBe('popped');
    expect(navigator.handleBack()).toBe('unhandled');
    expect(locations(navigator)).toEqual(['/splashScreen']);
  });

  it('asks the top page only, and an overlay before it', () => {
    const navigator = navigatorWith();
    void navigator.push('/a');
    // Read before '/b' is pushed, since top then names another page.
    const pageA = navigator.top?.key;
    const asked: string[] = [];
    // Returning true means the handler took the back action and the page stays; false lets the pop
    // go ahead.
    navigator.addBackHandler(() => {
      asked.push('page A');
      return true;
    }, pageA);
    void navigator.push('/b');
    // Added without a page key, which makes it an overlay: it is asked first although page B's
    // handler is added later.
    const removeOverlay = navigator.addBackHandler(() => {
      asked.push('dialog');
      return true;
    });
    navigator.addBackHandler(() => {
      asked.push('page B');
      return false;
    }, navigator.top?.key);

    expect(navigator.handleBack()).toBe('taken');
    expect(asked).toEqual(['dialog']);

    removeOverlay();
    // With the dialog gone, page B is asked, declines and is popped. Page A is not asked, as it
    // was not on top.
    expect(navigator.handleBack()).toBe('popped');
    expect(asked).toEqual(['dialog', 'page B']);

    // Now page A is on top and takes the action, so '/a' stays on the stack.
    expect(navigator.handleBack()).toBe('taken');
    expect(asked).toEqual(['dialog', 'page B', 'page A']);
    expect(locations(navigator)).toEqual(['/splashScreen', '/a']);
  });
});

const LoginScreen = () => null;

describe('fetching a route ahead of opening it', () => {
  it('loads a lazy screen once, whether preloaded, drawn or both, and tries again after a failed fetch', async () => {
    // The first fetch fails and later ones succeed, so the call count shows how many fetches were
    // really started.
    const load = vi
      .fn<() => Promise<typeof LoginScreen>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(LoginScreen);
    const screen = lazyScreen(load, { toolkit: false });
    const navigator = new AppNavigator();
    navigator.configure({
      routes: [
        defineRoute(routeRef('/splashScreen'), page('Splash')),
        defineRoute(routeRef('/login'), { title: 'Login', build: () => null, preload: screen.preload }),
      ],
      isLoggedIn: async () => false,
      notFound: () => null,
    });

    // A failed fetch is no one's error yet: the opening itself fetches again.
    void navigator.preload('/login');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the rejection a turn to be handled, so that the next preload starts a new fetch
    // instead of joining the failed one.
    await Promise.resolve();

    await expect(screen.preload()).resolves.toBe(LoginScreen);
    void navigator.preload('/login?x=1');
    await screen.preload();
    // One failed fetch and one good one make two; the preloads after the success add none.
    expect(load).toHaveBeenCalledTimes(2);
    // Paths without a route, or routes without code of their own, ask for nothing.
    expect(() => {
      void navigator.preload('/nowhere');
      void navigator.preload('/splashScreen');
    }).not.toThrow();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
