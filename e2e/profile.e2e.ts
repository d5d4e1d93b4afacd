/*
 * Signs in to the dashboard, jumps straight to a profile route and checks both what the page shows
 * and what it posted. The harness object h carries the page and the sandbox through each test; the
 * sandbox's request log is the evidence for what was sent or held back. openRoute pushes the route
 * and returns once the path has changed, so the tests do not depend on the menus that lead there.
 * helperTexts and barColour read the state of the page at one moment, which is why a value that
 * settles late is polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useHarness, waitForPath } from './harness.ts';
import { RAMESH, signInToDashboard } from './sign-in-steps.ts';

/** Pushes a route as its entry on another page would (the sandbox build's hook). */
async function openRoute(page: Page, path: string): Promise<void> {
  // The callback runs inside the browser, where a closure over path would not exist, so the path
  // is handed over as an argument.
  await page.evaluate((p) => (globalThis as unknown as { __openRoute(path: string): void }).__openRoute(p), path);
  await waitForPath(page, path);
}

/** The messages the fields are described by, in page order. */
const helperTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-invalid="true"][aria-describedby]'), (field) =>
      field
        .getAttribute('aria-describedby')
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    ),
  );

/** The background of the top page's bar, as the theme's primary colour draws it. */
const barColour = (page: Page) =>
  page.evaluate(() => {
    // Headers without width are not on show and drop out; the last of the rest in document order
    // counts as the top page's. With none left the result is undefined rather than an exception,
    // so a poll simply tries again.
    const bars = Array.from(document.querySelectorAll('header')).filter((h) => h.getBoundingClientRect().width > 0);
    const bar = bars[bars.length - 1];
    return bar ? getComputedStyle(bar).backgroundColor : undefined;
  });

describe('profile pages', () => {
  const h = useHarness();

  it('checks the change-password fields, shows a refusal, and returns after a change', async () => {
    await signInToDashboard(h.page, h.sandbox);
    await openRoute(h.page, '/preferences');
    await h.page.getByRole('button', { name: /Password\s*Change your password/ }).click();
    await waitForPath(h.page, '/change-password');
    await h.page.getByText('Your Password must be at least 8 characters', { exact: false }).waitFor();

    const submit = h.page.getByRole('button', { name: 'Change Password', exact: true });
    await submit.click();
    // Three empty fields give three messages in page order, the old password first. The new
    // password's message is therefore at index 1, which the loop below relies on.
    expect(await helperTexts(h.page)).toEqual([
      'Please enter Old Password',
      'Please enter some text',
      'Please Enter Password',
    ]);

    const oldField = h.page.getByPlaceholder('Enter Old Password');
    const newField = h.page.getByPlaceholder('New Password');
    const confirmField = h.page.getByPlaceholder('Confirm Password');
    // Each value breaks one rule: "Ki@1234" has seven characters, "kirana@2026" has no capital and
    // "Kirana@abcd" has no digit. The other two fields stay empty, so their messages remain and
    // keep the new password's at index 1.
    for (const [typed, message] of [
      ['Ki@1234', 'password length should be at least8'],
      ['kirana@2026', 'Password must contain at least one capital letter'],
      ['Kirana@abcd', 'Password must contain at least one number'],
    ]) {
      await newField.fill(typed as string);
      await submit.click();
      expect((await helperTexts(h.page))[1]).toBe(message);
    }
    // A wrong old password passes the form's own checks, since only the back end can tell. With
    // the new password valid too, the differing last digit (2026 against 2027) is the one thing
    // left to report.
    await oldField.fill('Wrong@1234');
    await newField.fill('Kirana#2026');
    await confirmField.fill('Kirana#2027');
    await submit.click();
    expect(await helperTexts(h.page)).toEqual(['Password Does not match']);
    // The submits so far were stopped in the form, so the log has to be empty still.
    expect(await h.sandbox.requests('profile.changepassword')).toHaveLength(0);

    await confirmField.fill('Kirana#2026');
    await submit.click();
    await h.page.getByText('Old password is incorrect').waitFor();
    expect(await h.page.evaluate(() => window.location.pathname)).toBe('/change-password');
    // A refusal leaves the form and its input in place, so just the old password needs to be typed
    // again.
    expect(await oldField.inputValue()).toBe('Wrong@1234');

    await oldField.fill(RAMESH.password);
    await submit.click();
    await h.page.getByText('Password changed successfully').waitFor();
    await waitForPath(h.page, '/preferences');
    const sent = await h.sandbox.requests('profile.changepassword');
    // The first request is the refused one with the wrong old password, the second the accepted
    // one. Index 1 therefore holds the body of the change, with the new password under both
    // cpassword and newpwd.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({
      cpassword: 'Kirana#2026',
      newpwd: 'Kirana#2026',
      oldpwd: RAMESH.password,
      action: 'profile.changepassword',
    });
  });

  it('shows the support numbers without their prefix and the e-mail, each as a link', async () => {
    await signInToDashboard(h.page, h.sandbox);
    await openRoute(h.page, '/customerSupport');
    // The company's name is also on pages still fading out; the numbers are the support page's own.
    await h.page.getByRole('button', { name: '8047182200', exact: true }).waitFor();
    await h.page.getByText('KiranaPay Digital Seva Pvt. Ltd.').first().waitFor();
    for (const name of ['8047182200', '8047182299', 'support@kiranapay.example.in']) {
      // The exact name rules out a button that still carries a prefix, and the count of 1 a second
      // copy.
      expect(await h.page.getByRole('button', { name, exact: true }).count()).toBe(1);
    }
    // count() does not wait, so an absence means something here because the numbers have already
    // been waited for.
    expect(await h.page.getByText('+91-', { exact: false }).count()).toBe(0);
  });

  it('answers "Delete Account" with the way to ask support, sending nothing', async () => {
    await signInToDashboard(h.page, h.sandbox);
    await openRoute(h.page, '/preferences');
    // Whatever the sign-in and the page itself posted is dropped here, so the check at the end
    // sees just what follows from the deletion.
    await h.sandbox.clearRequests();
    await h.page.getByRole('button', { name: /Delete Account/ }).click();
    await h.page.getByText('Are you sure you want to delete your account? This action is irreversible.').waitFor();
    await h.page.getByRole('button', { name: 'Delete', exact: true }).click();
    await h.page.getByText('Account deletion is requested through customer support.', { exact: false }).waitFor();
    await h.page.getByText(/support@kiranapay\.example\.in.*\+918047182299/).waitFor();
    expect(await h.page.getByText('Deletion request submitted.').count()).toBe(0);
    const sent = (await h.sandbox.requests()).map((r) => r.action);
    // Only actions that begin with "profile." have to be absent; an unrelated request in the
    // meantime does not fail the test.
    expect(sent.filter((action) => action.startsWith('profile.'))).toEqual([]);
  });

  it('applies a dashboard style without fetching the home data again', async () => {
    await signInToDashboard(h.page, h.sandbox);
    await openRoute(h.page, '/appearance');
    // A locator is looked up anew at each use, so this constant also serves when the chooser is
    // opened a second time.
    const second = h.page.getByRole('button', { name: 'Dashboard style 2', exact: true });
    // No style is marked at first, so the mark found at the end must come from applying one.
    expect(await h.page.locator('[aria-pressed="true"]').count()).toBe(0);
    const fetchesBefore = (await h.sandbox.requests('profile.homescreendata')).length;

    await second.click();
    await h.page.getByRole('button', { name: 'Apply Style', exact: true }).click();
    await waitForPath(h.page, '/dashboard');
    await h.page.getByText('Style Applied Successfully').waitFor();
    // An absence cannot be waited for. Half a second gives an unwanted fetch time to reach the log
    // before the counts are compared.
    await h.page.waitForTimeout(500);
    expect((await h.sandbox.requests('profile.homescreendata')).length).toBe(fetchesBefore);

    // Stored: the chooser opens on it.
    await openRoute(h.page, '/appearance');
    await expect.poll(() => second.getAttribute('aria-pressed')).toBe('true');
  });

  it('colours the app with a chosen primary colour and restores the defaults on reset', async () => {
    await signInToDashboard(h.page, h.sandbox);
    await openRoute(h.page, '/theme-setter');
    await h.page.getByRole('button', { name: 'Primary Color', exact: true }).click();
    const dialog = h.page.getByRole('dialog', { name: 'Pick a colour' });
    const hex = dialog.getByLabel('HEX code (e.g. #FF5733)');
    await hex.fill('#1C561F');
    await dialog.getByRole('button', { name: 'Select' }).click();
    // Typed in capitals, the colour is stored in small letters.
    await expect.poll(() => h.page.getByTestId('Primary Color swatch').getAttribute('data-color')).toBe('#1c561f');

    await h.page.getByRole('button', { name: 'Apply Theme' }).click();
    await waitForPath(h.page, '/dashboard');
    // #1c561f in decimal: 1c is 28, 56 is 86 and 1f is 31. The browser reports computed colours in
    // this rgb() form.
    await expect.poll(() => barColour(h.page)).toBe('rgb(28, 86, 31)');

    await openRoute(h.page, '/theme-setter');
    // The closed setter may still be leaving.
    await expect.poll(() => h.page.getByRole('button', { name: 'Reset App Colors' }).count()).toBe(1);
    // A click on a locator with two matches fails in Playwright, so the count has to be down to 1
    // first.
    await h.page.getByRole('button', { name: 'Reset App Colors' }).click();
    await waitForPath(h.page, '/dashboard');
    await expect.poll(() => barColour(h.page)).toBe('rgb(72, 54, 206)');
  });
});
