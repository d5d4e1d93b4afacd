// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../core/navigation/app-navigator';
import { NavigatorOutlet } from '../../core/navigation/navigator-outlet';
import { defineRoute, routeRef } from '../../core/navigation/route-definition';
import { RoutePaths } from '../../core/navigation/route-paths';
import { unbuiltRoutes } from './unbuilt-routes';

// Unmounts the rendered outlet, so that one row's heading and back button cannot be found by the
// next.
afterEach(cleanup);

describe('the placeholder of a screen not built yet', () => {
  // Each row gives a path, the extra its route expects and the title to be shown. The routes come
  // from the real list, so a row whose route has left that list no longer finds its heading.
  it.each([[RoutePaths.addComplaint, { serviceName: 'lyra-pg', txnId: 'TXN1' }, 'New Complaint']])(
    'at %s shows its title in an app bar whose back arrow returns to the page below',
    (path, extra, title) => {
      const navigator = new AppNavigator();
      navigator.configure({
        routes: [defineRoute(routeRef(RoutePaths.dashboard), { title: 'Home', build: () => null }), ...unbuiltRoutes],
        initialLocation: RoutePaths.dashboard,
        isLoggedIn: async () => true,
        notFound: () => null,
      });
      render(<NavigatorOutlet navigator={navigator} />);
      act(() => {
        void navigator.pushLocation(path, extra);
      });
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();

      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Only the stack is compared, and it changes with the click, so no wait for the page
      // transition is needed.
      expect(navigator.stack.map((page) => page.location)).toEqual([RoutePaths.dashboard]);
    },
  );
});
