import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';

describe('app shell', () => {
  const h = useHarness();

  it('loads the app from the sandbox', async () => {
    const errors: string[] = [];
    h.page.on('pageerror', (e) => errors.push(e.message));
    await h.page.goto('/');
    await h.page.getByText('Merchant POS').first().waitFor();
    expect(errors).toEqual([]);
  });
});
