// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import * as v from 'valibot';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import { defineRoute, routeRef } from '../../../../core/navigation/route-definition';
import { RoutePaths } from '../../../../core/navigation/route-paths';
import { OverlayHost } from '../../../../core/ui/feedback/overlay-host';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { homeTabHolders } from '../../../../test/home-tab-holders';
import { RoutePage } from '../../../../test/route-page';
import { setUpTestSandbox } from '../../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../../test/test-sandbox';
import { bbpsRoutes } from '../../bbps-routes';
import { BbpsLinkRepository } from '../../data/bbps-link-repository';
import { BbpsLinkController } from './bbps-link-controller';
import { BbpsLinkPage } from './bbps-link-page';

const sandbox = setUpTestSandbox();
/**
 * The controller the factory below made last, kept so that open() can wait for it. It is undefined
 * until a page asks the locator for one.
 */
let holder: BbpsLinkController | undefined;

beforeAll(() => {
  serviceLocator.registerFactory(BbpsLinkController, () => {
    // The controller and the repository are the real classes; only the client under them talks to
    // the sandbox, with a session opened for this controller.
    holder = new BbpsLinkController(
      new BbpsLinkRepository(sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001')))),
    );
    return holder;
  });
});
beforeEach(() => {
  // Every path of the table, each handing its extra through, with the link page over the dashboard.
  const routes = Object.values(RoutePaths).map((path) =>
    defineRoute(routeRef(path, { extra: v.unknown() }), { title: path, build: () => null }),
  );
  appNavigator.configure({
    routes,
    notFound: () => null,
    isLoggedIn: async () => true,
    initialLocation: RoutePaths.dashboard,
  });
  // Puts the link page's entry on top of the navigator's stack. The configured routes build null,
  // so the page itself is drawn by open().
  void appNavigator.push(bbpsRoutes.link, 'CCTXN');
});
afterEach(() => {
  cleanup();
  // The overlay store lives outside the React tree and outlasts cleanup(); without the reset a
  // toast could carry over into the next test.
  act(() => overlayStore.reset());
});

/**
 * Draws the page and returns once its request has been answered, so a test can look at the result
 * straight away.
 */
async function open() {
  const { wrap } = homeTabHolders();
  render(
    <>
      {wrap(
        <RoutePage route={bbpsRoutes.link} extra="CCTXN">
          <BbpsLinkPage />
        </RoutePage>,
      )}
      <OverlayHost />
    </>,
  );
  // Checked before anything is awaited, while the request is still unanswered.
  expect(screen.getByLabelText('Opening BBPS')).toBeVisible();
  // Waiting inside act lets React apply the state changes the answer causes before the test reads
  // the page.
  await act(async () => {
    await Promise.resolve();
    await holder?.settled();
  });
}

/**
 * A function and not a value, because the top entry has to be read after the page has had its
 * chance to push.
 */
const top = () => ({ location: appNavigator.top?.location, extra: appNavigator.top?.extra });

describe('the BBPS link page', () => {
  it('opens the back end\'s page for the service in the web view titled "BBPS "', async () => {
    await open();
    expect(top()).toEqual({
      location: RoutePaths.remotePage,
      extra: { url: expect.stringMatching(/^http:\/\/.+\/__sandbox\/bbps\/link\?token=/), title: 'BBPS ' },
    });
    // The expected list has one element, so this also proves that the link was asked for just
    // once.
    expect(
      (await sandbox.requests('bbps.getlink')).map((r) => (r.body as { bbpsCategory: unknown }).bbpsCategory),
    ).toEqual(['CCTXN']);
  });

  it.each([
    ['a success without an address', { bbpstoken: null }, 'Unable to initiate bbps transaction'],
    ['a refusal', { status: 'failure', message: 'BBPS is not active for you' }, 'BBPS is not active for you'],
  ])('puts the message of %s where the spinner was and stays', async (_, reply, message) => {
    // Set before open(), since the page sends its request as soon as it is mounted.
    await sandbox.module('bbps', 'reply', { action: 'bbps.getlink', reply });
    await open();
    expect(screen.getByText(message, { exact: true })).toBeVisible();
    expect(screen.queryByLabelText('Opening BBPS')).toBeNull();
    // The page itself carries the message, so no alert may show it a second time.
    expect(screen.queryByRole('alert')).toBeNull();
    // Still the link page's own path: a failure must not push the web view over it.
    expect(top().location).toBe(RoutePaths.bbpsScreen);
  });
});
