/*
 * Checks what the app leaves in the browser's storage after sign-in, and how Login reacts when the
 * device gives no location. For the first, everything stored is turned into one text and searched
 * for the session token and user id, which must not be readable there. The location tests fill in
 * the login form, take away the permission or the position, and only then tap Login. In both cases
 * a prompt must appear and no login request may be posted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness } from './harness.ts';
import { openLogin, RAMESH, signInToDashboard } from './sign-in-steps.ts';

/**
 * Stops short of tapping Login, so that the caller can change the location settings between
 * filling in and sending.
 */
async function openLoginAndFill(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByPlaceholder('Enter your email id/ user id').fill(RAMESH.userId);
  await page.getByPlaceholder('Enter your password').fill(RAMESH.password);
}

/** Everything the page keeps in its browser storage, as text: IndexedDB (bytes as Latin-1), localStorage, cookies. */
async function browserStorageText(page: Page): Promise<string> {
  // The function runs inside the page and cannot use anything from the test file, so its helper is
  // defined within it.
  return page.evaluate(async () => {
    const parts: string[] = [
      document.cookie,
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ];
    // Flattens nested values recursively. Each byte becomes one character, so a token or user id
    // stored as plain ASCII bytes would appear in the text unchanged.
    const show = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return String.fromCharCode(...new Uint8Array(value.buffer));
      if (value && typeof value === 'object') return Object.values(value).map(show).join('|');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version number, a database keeps the version it has and no upgrade is
        // started.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(`${name}/${store}: ${values.map(show).join('|')}`);
      }
      // An open connection could block the app from upgrading or deleting this database later.
      db.close();
    }
    return parts.join('\n');
  });
}

describe('session store', () => {
  const h = useHarness();

  it('keeps the signed-in session in the browser only as ciphertext', async () => {
    await signInToDashboard(h.page, h.sandbox);
    // The token is taken from the last MPIN request, since that request carries it in its body.
    const body = (await h.sandbox.requests('profile.verifympin')).at(-1)?.body as { sessionToken?: string } | undefined;
    const token = body?.sessionToken;
    // Has to hold before the searches below: a missing token would turn into the text "undefined",
    // and not finding that would prove nothing.
    expect(token).toEqual(expect.stringMatching(/^[0-9a-f]{48}$/));
    const stored = await browserStorageText(h.page);
    // Shows that the session's store exists and was read. On an empty storage the two checks below
    // would pass without meaning.
    expect(stored).toContain('session_manager/values');
    expect(stored).not.toContain(String(token));
    expect(stored).not.toContain(RAMESH.userId);
  });
});

describe('location prompts', () => {
  const h = useHarness();

  it('with the location permission refused, Login shows the permission prompt and sends nothing', async () => {
    await openLoginAndFill(h.page);
    // Done after the form is filled, so the refusal is first met by the tap on Login.
    await h.context.clearPermissions();
    await h.page.getByRole('button', { name: 'Login', exact: true }).click();
    const prompt = h.page.getByRole('dialog', { name: 'Location Permission Denied Permanently!' });
    await prompt.waitFor();
    await prompt.getByText('You need to allow location permission from app settings.').waitFor();
    // The browser has no settings page: the prompt stays until the merchant closes it.
    await prompt.getByRole('button', { name: 'Enable Location' }).click();
    await prompt.getByRole('button', { name: 'Not right now' }).click();
    await prompt.waitFor({ state: 'detached' });
    // Read after the prompt has closed, so a login sent on closing it would be caught too.
    expect(await h.sandbox.requests('profile.login')).toEqual([]);
  });

  it('with the position unavailable, Login asks to turn the location service on', async () => {
    await openLoginAndFill(h.page);
    // A null position makes the browser report it as unavailable while the permission stays as it
    // was, which leads to a different prompt from the refusal above.
    await h.context.setGeolocation(null);
    await h.page.getByRole('button', { name: 'Login', exact: true }).click();
    const prompt = h.page.getByRole('dialog', { name: 'Turn on Location Service' });
    await prompt.waitFor();
    await prompt.getByRole('button', { name: 'Later' }).click();
    await prompt.waitFor({ state: 'detached' });
    expect(await h.sandbox.requests('profile.login')).toEqual([]);
  });
});
