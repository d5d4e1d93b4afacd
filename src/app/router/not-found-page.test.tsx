// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../core/navigation/app-navigator';
import { NavigatorOutlet, PAGE_TRANSITION_MS } from '../../core/navigation/navigator-outlet';
import { defineRoute, routeRef } from '../../core/navigation/route-definition';
import { NotFoundPage } from './not-found-page';

// Unmounts what a test rendered, so that its page cannot answer the queries of a later test.
afterEach(cleanup);

describe('NotFoundPage', () => {
  it('names the location asked for, and its back arrow returns to the page below', async () => {
    const navigator = new AppNavigator();
    // The table knows only "/login", so "/verifyMobile" matches nothing and must come out of the
    // notFound builder.
    navigator.configure({
      routes: [defineRoute(routeRef('/login'), { title: 'Login', build: () => <h1>Login</h1> })],
      initialLocation: '/login',
      isLoggedIn: async () => false,
      notFound: (location) => <NotFoundPage location={location} />,
    });
    render(<NavigatorOutlet navigator={navigator} />);
    act(() => {
      void navigator.push('/verifyMobile');
    });
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeTruthy();
    expect(screen.getByText('No page at /verifyMobile')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The stack is back to one page as soon as the click is handled, while the drawn page may stay
    // for its leaving transition. The DOM check therefore waits out the transition plus 50 ms of
    // margin.
    expect(navigator.stack.map((page) => page.location)).toEqual(['/login']);
    await act(() => new Promise((resolve) => setTimeout(resolve, PAGE_TRANSITION_MS + 50)));
    expect(screen.queryByText('No page at /verifyMobile')).toBeNull();
  });
});
