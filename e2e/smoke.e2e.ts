import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';

describe('app shell', () => {
  const h = useHarness();

  it('loads the app from the sandbox', async () => {
    const errors: string[] = [];
    h.page.on('pageerror', (e) => errors.push(e.message));
    await h.page.goto('/');
    // whatever the URL, a cold start lands on the splash route
    await h.page.waitForURL(/\/splashScreen$|\/startup$/);
    expect(errors).toEqual([]);
  });
});
