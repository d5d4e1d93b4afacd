/*
 * Runs server-described share and web-view actions through a real registry and navigator, then
 * looks at two results: what reached the mocked platform calls and which pages lie on the
 * navigator's stack. A new navigator on the dashboard is made before each test, while the registry
 * is shared, as it only holds the two action types. The call lists of the mocks outlive a test, so
 * they are cleared after it; otherwise `opened` would also report the addresses of earlier tests.
 */
import { Browser } from '@capacitor/browser';
import { Share } from '@capacitor/share';
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/navigation/app-navigator';
import { defineRoute, routeRef } from '../../../core/navigation/route-definition';
import { RoutePaths } from '../../../core/navigation/route-paths';
import { SduiRegistry } from '../../../core/sdui/sdui-registry';
import { createSduiContext } from '../../../core/sdui/sdui-view';
import { openSystemUri } from '../../../core/ui/web/open-system-uri';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import { dashboardRoutes } from '../dashboard-routes';
import { openInWebViewActionType } from './open-in-web-view';
import { shareActionType } from './share-action-type';

// Vitest lifts these calls above the imports, so the action modules receive the mocks as well.
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));
vi.mock('../../../core/ui/web/open-system-uri', () => ({ openSystemUri: vi.fn() }));

let navigator: AppNavigator;

beforeEach(() => {
  // Keeps warnings out of the test output; nothing in this file asserts on them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  navigator = new AppNavigator();
  // The table holds pages that open by path alone and pages that need an extra, so a refusal below
  // can be told apart from a path that is simply unknown.
  navigator.configure({
    initialLocation: RoutePaths.dashboard,
    isLoggedIn: async () => true,
    // Pages build to null because the tests read the stack and draw nothing.
    notFound: () => null,
    routes: [
      ...[RoutePaths.dashboard, RoutePaths.commission, RoutePaths.login].map((path) =>
        defineRoute(routeRef(path), { title: path, build: () => null }),
      ),
      defineRoute(dashboardRoutes.services, { title: 'Services', build: () => null }),
      defineRoute(sharedRoutes.receipt, { title: 'Receipt', build: () => null }),
      defineRoute(sharedRoutes.remotePage, { title: 'Web View', build: () => null }),
      defineRoute(routeRef(RoutePaths.sendMoney, { extra: v.object({ sender: v.string() }) }), {
        title: 'Send Money',
        build: () => null,
      }),
    ],
  });
});
afterEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the mock still resolves in the
  // next test.
  vi.mocked(Share.share).mockClear();
  vi.mocked(Browser.open).mockClear();
  vi.mocked(openSystemUri).mockClear();
});

const registry = new SduiRegistry([], []);
// Action types go in the first list and element types in the second, which stays empty here.
registry.initialize([openInWebViewActionType, shareActionType], []);
/**
 * The context is made on each call because `navigator` is replaced before each test; one made at
 * load time would miss it.
 */
const run = (action: Record<string, unknown>) => createSduiContext(registry, navigator).run(action);
const share = (fields: Record<string, unknown>) => run({ actionType: 'ShareActionParser', ...fields });

/** Everything the action handed to the platform: the share sheet, the browser and the system. */
function opened(): string[] {
  // Grouped by target, not by time. Comparing the whole list with one entry therefore also proves
  // that the other two targets were left alone.
  return [
    ...vi.mocked(Share.share).mock.calls.map(([options]) => `share:${options.text}`),
    ...vi.mocked(Browser.open).mock.calls.map(([options]) => options.url),
    ...vi.mocked(openSystemUri).mock.calls.map(([uri]) => uri),
  ];
}

/**
 * From the bottom page to the top one.
 */
const locations = () => navigator.stack.map((page) => page.location);

describe('runShareAction', () => {
  const all = {
    text: 'Visit our shop',
    phone: '9876543210',
    toEmail: 'help@shop.in',
    emailSubject: 'Refund',
    screenNavigation: '/commission',
    whatsApp: 'Hi',
    url: 'https://shop.in',
  };
  // Each row from `all` blanks the fields that rank before its own and keeps the later ones, which
  // shows the order text, phone, toEmail, screenNavigation, whatsApp, url. Both null and an empty
  // string count as not set.
  it.each([
    ['text', all, ['share:Visit our shop']],
    ['phone', { ...all, text: '' }, ['tel:9876543210']],
    ['toEmail', { ...all, text: '', phone: '' }, ['mailto:help@shop.in?subject=Refund']],
    ['whatsApp', { ...all, text: null, phone: '', toEmail: '', screenNavigation: '' }, ['https://wa.me/?text=Hi']],
    ['url', { url: 'https://shop.in/offers', emailSubject: 'ignored without toEmail' }, ['https://shop.in/offers']],
  ])('takes the first field that is set: %s', async (_field, fields, expected) => {
    await share(fields);
    expect(opened()).toEqual(expected);
    // An action that goes to the platform must not navigate as well.
    expect(locations()).toEqual(['/dashboard']);
  });

  // The later fields are set too, so this also shows that a route wins over whatsApp and url.
  it('pushes a route path without an extra and opens nothing', async () => {
    await share({ screenNavigation: '/commission', whatsApp: 'Hi', url: 'https://shop.in' });
    expect(locations()).toEqual(['/dashboard', '/commission']);
    expect(navigator.top?.extra).toBeUndefined();
    expect(opened()).toEqual([]);
  });

  it('gives the mail address a subject without a value when none is set', async () => {
    await share({ toEmail: 'help@shop.in' });
    expect(opened()).toEqual(['mailto:help@shop.in?subject=']);
  });

  // Covers the three ways of being unset: empty, null and missing.
  it('does nothing when no field is set', async () => {
    await share({ text: '', phone: null });
    expect(opened()).toEqual([]);
    expect(locations()).toEqual(['/dashboard']);
  });

  // The kinds of the fields are checked before one is chosen, so `whatsAppText: true` stops the
  // action although `text` alone would have been shared.
  it.each([
    ['a wrong kind', { text: 42 }],
    ['an unused field of a wrong kind', { whatsAppText: true, text: 'Hi' }],
  ])('is not run for %s', async (_label, fields) => {
    await share(fields);
    expect(opened()).toEqual([]);
  });

  describe('screenNavigation', () => {
    // With /commission already on top, the row for /commission expects it twice: the page is
    // pushed again, not returned to.
    it.each(['/commission', '/services'])('opens %s, which needs no extra, over the pages below', async (path) => {
      void navigator.push(RoutePaths.commission);
      await share({ screenNavigation: path });
      expect(locations()).toEqual(['/dashboard', '/commission', path]);
    });

    // These paths are in the route table; they are refused for the reason in the second column,
    // not for being unknown.
    it.each([
      ['/receipt', 'needs its request'],
      ['/sendMoney', 'needs its sender and beneficiary'],
      ['/remote-page', 'needs its address'],
      ['/login', 'signs in again'],
    ])('does not open %s, which %s, and leaves the stack as it was', async (path) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      void navigator.push(RoutePaths.commission);
      // Keys identify the page entries, so a page replaced by another at the same location would
      // be noticed.
      const before = navigator.stack.map((page) => page.key);
      await share({ screenNavigation: path });
      // Lets pending promise work finish, so that a late push or error shows up before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(navigator.stack.map((page) => page.key)).toEqual(before);
      expect(error).not.toHaveBeenCalled();
    });

    it('takes the next field in place of a page it does not open', async () => {
      await share({ screenNavigation: '/receipt', url: 'https://shop.in' });
      expect(opened()).toEqual(['https://shop.in']);
    });
  });

  describe('with outside text', () => {
    // The whole string has to be a path of the table: /commission is one, but with a query behind
    // it is not followed.
    it.each([
      'https://evil.example/phish',
      '//evil.example',
      '/commission?next=https://evil.example',
      '/no-such-page',
      'commission',
    ])('does not follow %s as a route', async (screenNavigation) => {
      await share({ screenNavigation });
      expect(locations()).toEqual(['/dashboard']);
    });

    it('takes the next field when the route is not in the table', async () => {
      await share({ screenNavigation: '/no-such-page', url: 'https://shop.in' });
      expect(locations()).toEqual(['/dashboard']);
      expect(opened()).toEqual(['https://shop.in']);
    });

    // A `tel:` link may come from the phone field, where the action writes the scheme itself, but
    // not from `url`. An address without a scheme is not completed either.
    it.each([
      'tel:9876543210',
      'mailto:help@shop.in',
      'javascript:alert(document.cookie)',
      'intent://scan#Intent;end',
      'file:///data/app.db',
      'shop.in',
    ])('opens no address that is not a web address: %s', async (url) => {
      await share({ url });
      expect(opened()).toEqual([]);
    });

    // Unencoded, the `&` would start a second parameter and the `#` would cut the text off.
    // Parsing the link again must give one key and the full text.
    it('keeps the WhatsApp text inside its one parameter', async () => {
      await share({ whatsApp: 'Pay now&phone=911234567890#x y' });
      const [link] = opened();
      const params = new URL(link ?? '').searchParams;
      expect([...params.keys()]).toEqual(['text']);
      expect(params.get('text')).toBe('Pay now&phone=911234567890#x y');
    });

    // In the phone, `?`, `=` and `#` become %3F, %3D and %23. In the mail address the `@` stays as
    // it is, but `?cc=` is encoded and so adds no second recipient.
    it.each([
      ['phone', { phone: '123?x=1#y' }, 'tel:123%3Fx%3D1%23y'],
      [
        'mail address',
        { toEmail: 'a@shop.in?cc=b@evil.example', emailSubject: 'a&b' },
        'mailto:a@shop.in%3Fcc%3Db@evil.example?subject=a%26b',
      ],
    ])('keeps the %s inside its part of the address', async (_label, fields, expected) => {
      await share(fields);
      expect(opened()).toEqual([expected]);
    });
  });
});

describe('openInWebView', () => {
  // Runs after the outer hook and gives that hook's new navigator a smaller table with only the
  // page this action opens.
  beforeEach(() => {
    navigator.configure({
      initialLocation: RoutePaths.dashboard,
      isLoggedIn: async () => true,
      notFound: () => null,
      routes: [
        defineRoute(routeRef(RoutePaths.dashboard), { title: 'Dashboard', build: () => null }),
        defineRoute(sharedRoutes.remotePage, { title: 'Web View', build: () => null }),
      ],
    });
  });
  const openWeb = (fields: Record<string, unknown>) => run({ actionType: 'OpenInWebViewActionParser', ...fields });

  it.each([
    ['its title', { url: 'https://pay.shop.in', title: 'Pay' }, { url: 'https://pay.shop.in', title: 'Pay' }],
    ['no title', { url: 'https://pay.shop.in' }, { url: 'https://pay.shop.in', title: undefined }],
  ])('opens the web-view page with %s and no transaction', async (_label, fields, args) => {
    await openWeb(fields);
    expect(locations()).toEqual(['/dashboard', '/remote-page']);
    expect(navigator.top?.extra).toEqual(args);
    // `expect.anything()` matches all but null and undefined, so the key may be there as long as
    // it has no value.
    expect(navigator.top?.extra).not.toHaveProperty('txnid', expect.anything());
  });

  it.each(['http://pay.shop.in', 'javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'pay.shop.in'])(
    'opens nothing but https: %s',
    async (url) => {
      await openWeb({ url });
      expect(locations()).toEqual(['/dashboard']);
    },
  );

  // The address is required, unlike the title.
  it('is not run without its address', async () => {
    await openWeb({ title: 'Pay' });
    expect(locations()).toEqual(['/dashboard']);
  });
});
