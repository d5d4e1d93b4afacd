/*
 * Drives the app's start in a browser page against the sandbox server: the splash with its checks,
 * the introduction slides, then the login page, or the two-factor step for a signed-in user. The
 * tests set faults, variants or permissions first, then load the page and judge it by path,
 * visible roles and the log of `appsetup` requests. The connection is faked by a flag on the
 * page's window, which has to be planted before the page loads. Colours are read from a screenshot
 * pixel on the second start, because the first start is the one that stores them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { signInToDashboard } from './sign-in-steps.ts';

const FIRST_SLIDE = 'One App, Multiple Revenue Streams';
const LAST_SLIDE = 'Earn More with Smart Services';
type Rgb = { r: number; g: number; b: number };
/** The set-up's light primary colour, #0B6E4F. */
const SERVER_PRIMARY: Rgb = { r: 0x0b, g: 0x6e, b: 0x4f };
/** The built-in primary colour, #4836CE. */
const DEFAULT_PRIMARY: Rgb = { r: 0x48, g: 0x36, b: 0xce };

/**
 * The device's connection as the app's connectivity check sees it: the web build reads
 * `navigator.onLine`, so the test flips it without cutting the page off from its own files.
 */
async function withConnection(page: Page, online: boolean): Promise<void> {
  // An init script runs before the page's own scripts, so the first connectivity check already
  // sees the faked value. It runs again on a reload, which puts the flag back to `initial`
  // whatever `setOnline` wrote meanwhile. The getter reads the flag at call time, so a later
  // change needs no second definition.
  await page.addInitScript((initial) => {
    const w = window as unknown as { __online: boolean };
    w.__online = initial;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => w.__online });
  }, online);
}

async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((value) => {
    // Takes effect only where `withConnection` has put its getter in place. No `online` event is
    // dispatched, so the app learns of the change at its next read of `navigator.onLine`; the
    // offline test presses Retry for that.
    (window as unknown as { __online: boolean }).__online = value;
  }, online);
}

/**
 * Allows a difference of up to 11 per channel. The two expected colours lie much further apart
 * (red 11 against 72, green 110 against 54, blue 79 against 206), so the tolerance cannot take one
 * for the other.
 */
function expectColour(actual: Rgb, expected: Rgb): void {
  for (const channel of ['r', 'g', 'b'] as const) {
    expect(Math.abs(actual[channel] - expected[channel]), `${channel} of ${JSON.stringify(actual)}`).toBeLessThan(12);
  }
}

/** The colour of a button's face, from a screenshot, just inside its left edge. */
async function buttonColour(page: Page, name: string): Promise<Rgb> {
  // The box is in CSS pixels and is null for a button that is not visible; throwing then gives a
  // clearer failure than a wrong pixel would.
  const box = await page.getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`the ${name} button has no box`);
  // Six pixels in and at half height, the point misses the border and a centred label. A box at x
  // 16.4, y 700 and 48 high gives the pixel (22, 724).
  return pixelAt(page, Math.round(box.x + 6), Math.round(box.y + box.height / 2));
}

/** The set-up stores its colours on the first start; the colour of "Next" on the second start. */
async function nextColourOnSecondStart(page: Page): Promise<Rgb> {
  // "Next" on screen proves that the first start has got past the set-up. The reload keeps the
  // browser context and its storage, so the second start finds what the first one stored.
  await page.goto('/');
  const next = page.getByRole('button', { name: 'Next' });
  await next.waitFor();
  await page.reload();
  await next.waitFor();
  // The theme loads while the splash checks run; give the redraw a moment.
  await page.waitForTimeout(400);
  return buttonColour(page, 'Next');
}

/** A horizontal drag across the slides; positive moves right. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await page.getByRole('region', { name: 'Introduction' }).boundingBox();
  if (!box) throw new Error('the slides have no box');
  const y = box.y + box.height / 2;
  // Starts half the distance to one side so that the drag is centred on the slides: for `dx` 120
  // it runs from 60 left of the centre to 60 right of it.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of five steps put ten pointer moves between press and release, so the slides see a
  // drag and not a single jump.
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

function path(page: Page): string {
  return new URL(page.url()).pathname;
}

/** One pixel of a screenshot, read back in the page's own canvas. */
async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  // The `css` scale gives one image pixel per CSS pixel whatever the device's pixel ratio, so the
  // clipped picture is exactly the one pixel read below.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  // Arguments to `evaluate` must be serialisable, hence the base64 text; inside the page it is
  // turned back into PNG bytes, one character code per byte, and decoded there.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    ctx.drawImage(bitmap, 0, 0);
    // The data is red, green, blue, alpha; the alpha is dropped. The defaults satisfy the type
    // check on indexed access.
    const [r = 0, g = 0, b = 0] = ctx.getImageData(0, 0, 1, 1).data;
    return { r, g, b };
  }, shot.toString('base64'));
}

describe('start-up', () => {
  const h = useHarness();

  it('goes from the splash to the slides on a first run, and "Skip" replaces them with the login page', async () => {
    const errors: string[] = [];
    h.page.on('pageerror', (e) => errors.push(e.message));
    // A slow set-up reply keeps the splash on screen long enough to see it.
    await h.sandbox.fault('appsetup', { kind: 'delay', ms: 1500 }, 1);
    await h.page.goto('/');
    await h.page.getByRole('img', { name: 'App logo' }).waitFor();
    expect(path(h.page)).toBe('/splashScreen');
    await h.page.getByRole('heading', { name: FIRST_SLIDE }).waitFor();
    expect(path(h.page)).toBe('/startup');
    expect(await h.page.getByRole('button', { name: 'Next' }).isVisible()).toBe(true);
    // The set-up ran once, as the splash's last step.
    expect((await h.sandbox.requests('appsetup')).length).toBe(1);

    await h.page.getByRole('button', { name: 'Skip' }).click();
    await waitForPath(h.page, '/login');
    // Going back may fail when there is no entry to return to. That is fine here: what counts is
    // that the slides do not come back.
    await h.page.goBack().catch(() => undefined);
    // `count()` does not wait, so without this pause a zero could be read before a wrongly
    // restored slide had time to appear.
    await h.page.waitForTimeout(300);
    expect(await h.page.getByRole('heading', { name: FIRST_SLIDE }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('walks the slides with "Next" to "Get Started", which opens the login page', async () => {
    await h.page.goto('/');
    await h.page.getByRole('heading', { name: FIRST_SLIDE }).waitFor();
    await h.page.getByRole('button', { name: 'Next' }).click();
    await h.page.getByRole('heading', { name: 'Solutions That Work for Everyone' }).waitFor();
    await h.page.getByRole('button', { name: 'Next' }).click();
    await h.page.getByRole('heading', { name: LAST_SLIDE }).waitFor();
    await h.page.getByRole('button', { name: 'Get Started' }).waitFor();
    // Safe to count at once, because the wait for "Get Started" has already proved that the last
    // slide is drawn.
    expect(await h.page.getByRole('button', { name: 'Skip' }).count()).toBe(0);

    // A swipe to the right goes back a slide, with "Next" and "Skip" again.
    await swipe(h.page, 120);
    await h.page.getByRole('heading', { name: 'Solutions That Work for Everyone' }).waitFor();
    await h.page.getByRole('button', { name: 'Skip' }).waitFor();
    await h.page.getByRole('button', { name: 'Next' }).click();

    await h.page.getByRole('button', { name: 'Get Started' }).click();
    await waitForPath(h.page, '/login');
    // The slides were replaced, not covered: back stays on the login page.
    await h.page.goBack().catch(() => undefined);
    await h.page.waitForTimeout(300);
    expect(await h.page.getByRole('heading', { name: LAST_SLIDE }).count()).toBe(0);
    expect(path(h.page)).toBe('/login');
  });

  it('holds the splash behind "Internet Connection Error" while offline; Retry goes on once online', async () => {
    await withConnection(h.page, false);
    await h.page.goto('/');
    const dialog = h.page.getByRole('dialog', { name: 'Internet Connection Error' });
    await dialog.waitFor();
    // The text may match more than one nested element, so the test asks for at least one match
    // instead of an exact number.
    expect(await dialog.getByText('check the internet connection!').count()).toBeGreaterThan(0);

    // Still offline: the retry runs the checks again and meets the same dialog.
    await dialog.getByRole('button', { name: 'Retry' }).click();
    // Gives Retry time to run its checks; otherwise the next wait could be satisfied by the old
    // dialog before it closes.
    await h.page.waitForTimeout(300);
    await h.page.getByRole('dialog', { name: 'Internet Connection Error' }).waitFor();
    // The connection check stands before the set-up, so two failed attempts have posted nothing.
    expect(await h.sandbox.requests('appsetup')).toEqual([]);

    await setOnline(h.page, true);
    await h.page.getByRole('button', { name: 'Retry' }).click();
    await h.page.getByRole('heading', { name: FIRST_SLIDE }).waitFor();
    expect(await h.page.getByRole('dialog').count()).toBe(0);
  });

  it('shows "Location Error" when location is denied, and goes on after it is allowed', async () => {
    // Permissions belong to the browser context, so the denied case gets a context and page of its
    // own instead of `h.page`.
    const context = await h.newContext({ geolocation: false });
    const page = await context.newPage();
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Location Error' });
    await dialog.waitFor();
    expect(
      await dialog.getByText('Location Permission Denied. Please allow for location permission').count(),
    ).toBeGreaterThan(0);
    expect(await h.sandbox.requests('appsetup')).toEqual([]);

    // The grant reaches the page that is already open, so Retry is enough and no reload is needed.
    await context.grantPermissions(['geolocation']);
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await page.getByRole('heading', { name: FIRST_SLIDE }).waitFor();
  });

  it('shows "Unable to load app." for a refused set-up; Retry repeats only the set-up', async () => {
    await h.sandbox.module('setup', 'variant', { variant: 'refusedWithoutMessage' });
    await h.page.goto('/');
    const dialog = h.page.getByRole('dialog', { name: 'Unknown Error' });
    await dialog.waitFor();
    expect(await dialog.getByText('Unable to load app.').count()).toBeGreaterThan(0);

    // The good variant has to be back before Retry is pressed, or the second set-up would be
    // refused too.
    await h.sandbox.module('setup', 'variant', { variant: 'default' });
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await h.page.getByRole('heading', { name: FIRST_SLIDE }).waitFor();
    expect(path(h.page)).toBe('/startup');
    // One refused request plus the one from Retry.
    expect((await h.sandbox.requests('appsetup')).length).toBe(2);
  });

  it('goes to the two-factor step at the next start once signed in', async () => {
    await signInToDashboard(h.page, h.sandbox);

    // A full page load, not a route change: the app starts afresh and has to find the session in
    // what sign-in stored.
    await h.page.goto('/');
    await waitForPath(h.page, '/2fa-authentication');
    expect(await h.page.getByRole('heading', { name: FIRST_SLIDE }).count()).toBe(0);
  });

  it('starts on the default colour for a stored colour that is not hexadecimal', async () => {
    // Chosen before the first start, since that is when the colour gets stored; the second start
    // then has to fall back from it.
    await h.sandbox.module('setup', 'variant', { variant: 'badLightColor' });
    expectColour(await nextColourOnSecondStart(h.page), DEFAULT_PRIMARY);
  });

  it('colours the screens with the set-up colours from the next start on', async () => {
    expectColour(await nextColourOnSecondStart(h.page), SERVER_PRIMARY);
  });
});
