/*
 * Starts a real sandbox and fetches operator icons over HTTP, checking that known files come back
 * as SVG and an unknown one gives 404.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests use sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

describe('the operator icons', () => {
  it.each([
    ['airtel.webp', 200],
    // The lists name some files with an escaped space.
    ['Dish%20TV.png', 200],
    ['unknown.png', 404],
  ])('%s answers %i', async (file, status) => {
    const reply = await fetch(`${sandbox.url}/operator-icons/${file}`);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
      expect(await reply.text()).toMatch(/^<svg /);
    }
  });
});
