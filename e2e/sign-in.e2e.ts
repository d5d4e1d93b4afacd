/*
 * Browser tests of signing in by m-PIN or OTP, logging out, and resetting a forgotten password or
 * m-PIN. Each test opens the login page as a first run and works through the visible fields and
 * buttons. The sandbox stands in for the back end: its request log shows what the app sent, or
 * that it sent nothing, and its faults delay or refuse chosen actions. A fault has to be set
 * before the click whose request it should meet.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SANDBOX_LOGIN_OTP, SANDBOX_RESET_OTP } from '../sandbox/modules/auth/auth-fixtures.ts';
import { useHarness, waitForPath } from './harness.ts';
import { enterPassword, openLogin, RAMESH, signInToDashboard, signInToTwoFactor } from './sign-in-steps.ts';

const RAMESH_EMAIL = 'ramesh.kirana@example.in';

/**
 * Reads the address at this moment without waiting, so it suits checks that the page has not
 * moved; waitForPath is for a move still to come.
 */
function path(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Asks for a reset OTP by e-mail, with the page clock under the test's hand for the resend countdown. */
async function openResetPassword(page: Page): Promise<void> {
  // Installed before the app loads, so that the countdown's timers run on the controlled clock and
  // fastForward can move them later.
  await page.clock.install();
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByPlaceholder('Enter your email ID', { exact: true }).fill(RAMESH_EMAIL);
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await waitForPath(page, '/reset-password');
}

describe('sign-in', () => {
  const h = useHarness();

  it('shows both field messages for blank fields and sends nothing', async () => {
    await openLogin(h.page);
    // Spaces alone must count as blank, so this covers the trimmed case while the password is left
    // untouched.
    await h.page.getByPlaceholder('Enter your email id/ user id').fill('   ');
    await h.page.getByRole('button', { name: 'Login', exact: true }).click();
    await h.page.getByText('Please enter Email/User Id').waitFor();
    await h.page.getByText('Please enter Password').waitFor();
    // Read after both messages are on screen, when the click has been handled and a request would
    // have had its chance to go out.
    expect(await h.sandbox.requests('profile.login')).toEqual([]);
  });

  it('shows the refusal of a wrong password, and "Login Failed" for one without message', async () => {
    await openLogin(h.page);
    await enterPassword(h.page, RAMESH.userId, 'not-my-password');
    await h.page.getByText('Invalid User ID or Password').waitFor();
    expect(path(h.page)).toBe('/login');

    // The HTTP status is 200, so the refusal lies only in the body's status, and with no message
    // there the app has to supply its own text.
    await h.sandbox.fault('profile.login', { kind: 'http', status: 200, body: { status: 'failure' } }, 1);
    // The user id and password are still in their fields from the first attempt, so the click
    // alone sends them again.
    await h.page.getByRole('button', { name: 'Login', exact: true }).click();
    await h.page.getByText('Login Failed').waitFor();
  });

  it('signs in with the m-PIN: a short one is refused unsent, a wrong one is cleared, the right one opens the dashboard for good', async () => {
    await signInToTwoFactor(h.page);
    const [sent] = await h.sandbox.requests('profile.login');
    expect(sent?.body).toMatchObject({ action: 'profile.login', userid: RAMESH.userId, password: RAMESH.password });
    // No session exists before the login, so the property must be absent altogether.
    expect(sent?.body).not.toHaveProperty('sessionToken');
    await h.page.getByText('Welcome, Ramesh Kirana Store').waitFor();
    // Arrived from the login page: not signed in yet, so no logout.
    expect(await h.page.getByRole('button', { name: 'Logout' }).count()).toBe(0);

    const mpin = h.page.getByLabel('m-PIN', { exact: true });
    // Five digits, one short of the six required.
    await mpin.fill('24681');
    await h.page.getByRole('button', { name: 'Login', exact: true }).click();
    await h.page.getByText('m-Pin length should be 6').waitFor();
    // An empty log shows that the length is checked in the app, before the back end is asked.
    expect(await h.sandbox.requests('profile.verifympin')).toEqual([]);

    await mpin.fill('111111');
    await h.page.getByRole('button', { name: 'Login', exact: true }).click();
    await h.page.getByText('Invalid mPIN, please try again').waitFor();
    expect(await mpin.inputValue()).toBe('');

    await mpin.fill(RAMESH.mpin);
    await h.page.getByRole('button', { name: 'Login', exact: true }).click();
    await h.page.getByText('m-PIN verified.').waitFor();
    await waitForPath(h.page, '/dashboard');
    // The wrong m-PIN was sent too, so the log holds two entries and the last one belongs to the
    // right m-PIN.
    const verify = (await h.sandbox.requests('profile.verifympin')).at(-1);
    // The login request carried no token; this one must, as exactly 48 lower-case hexadecimal
    // characters.
    expect(verify?.body).toMatchObject({ mpin: RAMESH.mpin, sessionToken: expect.stringMatching(/^[0-9a-f]{48}$/) });

    // Going back may fail or lead nowhere, and either is acceptable. What matters is only that the
    // two-factor page does not return, so an error here is swallowed.
    await h.page.goBack().catch(() => undefined);
    // Leaves time for a route change set off by the back step; the checks below do not wait and
    // would otherwise pass too early.
    await h.page.waitForTimeout(400);
    expect(path(h.page)).not.toBe('/2fa-authentication');
    expect(await h.page.getByText('2 Factor').count()).toBe(0);
  });

  it('sends one request for a double tap on each "Login" while its reply is on the way', async () => {
    await openLogin(h.page);
    await h.page.getByPlaceholder('Enter your email id/ user id').fill(RAMESH.userId);
    await h.page.getByPlaceholder('Enter your password').fill(RAMESH.password);
    // The delay keeps the first reply outstanding while the second click of the double tap lands.
    // With a quick reply the page could change in between and the test would prove nothing.
    await h.sandbox.fault('profile.login', { kind: 'delay', ms: 800 }, 1);
    await h.page.getByRole('button', { name: 'Login', exact: true }).dblclick();
    await waitForPath(h.page, '/2fa-authentication');
    expect(await h.sandbox.requests('profile.login')).toHaveLength(1);

    await h.page.getByLabel('m-PIN', { exact: true }).fill(RAMESH.mpin);
    await h.sandbox.fault('profile.verifympin', { kind: 'delay', ms: 800 }, 1);
    await h.page.getByRole('button', { name: 'Login', exact: true }).dblclick();
    await waitForPath(h.page, '/dashboard');
    // A second request might reach the log slightly after the dashboard opens, so it gets time to
    // show up before the count.
    await h.page.waitForTimeout(300);
    expect(await h.sandbox.requests('profile.verifympin')).toHaveLength(1);
  });

  it('signs in by OTP: masked number, "OTP Sent Successfully", the countdown, then the dashboard', async () => {
    await signInToTwoFactor(h.page);
    await h.page.getByRole('tab', { name: 'OTP' }).click();
    await h.page.getByText('One Time Password').waitFor();
    await h.page.getByText('XXXXXXX210').waitFor();
    // Stacked, the two buttons keep the widths of their labels.
    const [useMpin, ok, dialog] = await Promise.all([
      h.page.getByRole('button', { name: 'Use m-PIN' }).boundingBox(),
      h.page.getByRole('button', { name: 'Ok', exact: true }).boundingBox(),
      h.page.getByRole('dialog').boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible; the && chain then yields null and
    // the comparison fails. Otherwise the three booleans say that "Use m-PIN" sits above "Ok",
    // that "Ok" is the narrower, and that even the wider one takes less than half the dialog, so
    // neither is stretched.
    expect(
      useMpin && ok && dialog && [useMpin.y < ok.y, ok.width < useMpin.width, useMpin.width < dialog.width / 2],
    ).toEqual([true, true, true]);
    await h.page.getByRole('button', { name: 'Ok', exact: true }).click();
    await h.page.getByText('OTP Sent Successfully').waitFor();
    // The countdown may have ticked once before it is read, so both 60 and 59 are accepted.
    await h.page.getByText(/^Resend OTP in (60|59) seconds\.$/).waitFor();
    const [otpRequest] = await h.sandbox.requests('profile.getotp');
    // The web build has no SMS retriever, so no app hash goes with the request.
    expect(otpRequest?.body).toMatchObject({ action: 'profile.getotp', mpin: null, sms_signature: null });

    await h.page.getByLabel('OTP', { exact: true }).fill(SANDBOX_LOGIN_OTP);
    // The same "Login" button submits whichever tab is open, here with an OTP in place of the
    // m-PIN.
    await h.page.getByRole('button', { name: 'Login', exact: true }).click();
    await h.page.getByText('m-PIN verified.').waitFor();
    await waitForPath(h.page, '/dashboard');
  });

  it('"Use m-PIN" keeps the m-PIN tab and asks for no OTP', async () => {
    await signInToTwoFactor(h.page);
    await h.page.getByRole('tab', { name: 'OTP' }).click();
    await h.page.getByRole('button', { name: 'Use m-PIN' }).click();
    await h.page.getByText('Forgot m-PIN').waitFor();
    expect(await h.page.getByRole('tab', { name: 'mPIN' }).getAttribute('aria-selected')).toBe('true');
    // Opening the OTP tab only raises the dialog; a request is made after "Ok", so backing out
    // must leave the log empty.
    expect(await h.sandbox.requests('profile.getotp')).toEqual([]);
  });

  it('logs out from a restored session: asks first, clears the session and opens the login page', async () => {
    await signInToDashboard(h.page, h.sandbox);

    // A new start with the stored session lands on the two-factor page, which now offers logout.
    await h.page.goto('/');
    await waitForPath(h.page, '/2fa-authentication');
    await h.page.getByRole('button', { name: 'Logout' }).click();
    await h.page.getByText('Do you want to logout?').waitFor();
    await h.page.getByRole('button', { name: 'No', exact: true }).click();
    // "No" must change nothing; the logout button is then used a second time from the same page.
    expect(path(h.page)).toBe('/2fa-authentication');

    await h.page.getByRole('button', { name: 'Logout' }).click();
    await h.page.getByRole('button', { name: 'Yes', exact: true }).click();
    await waitForPath(h.page, '/login');

    // Nothing of the session is left: the next start shows the slides.
    await h.page.goto('/');
    await h.page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
    expect(path(h.page)).toBe('/startup');
  });

  it('resets the password after a resend, with the newest reference, and signs in with the new one', async () => {
    await openResetPassword(h.page);
    await h.page.getByText('An OTP has been sent to your registered mobile number and email.').waitFor();

    // One second more than the 60-second countdown, so the resend button is offered without a real
    // wait.
    await h.page.clock.fastForward(61_000);
    await h.page.getByRole('button', { name: 'Resend OTP' }).click();
    await h.page.getByText(/^Resend OTP in (60|59) seconds\.$/).waitFor();
    const tokens = await h.sandbox.requests('profile.sendresetpwdtoken');
    // The first request came from "Get OTP" and the second from the resend, so index 1 below is
    // the resend.
    expect(tokens).toHaveLength(2);
    expect(tokens[1]?.body).toMatchObject({ action: 'profile.sendresetpwdtoken', email: RAMESH_EMAIL });

    await h.page.getByLabel('OTP', { exact: true }).fill(SANDBOX_RESET_OTP);
    await h.page.getByPlaceholder('Enter Password').fill('NewShop@2026');
    await h.page.getByPlaceholder('Confirm Password').fill('NewShop@2026');
    await h.page.getByRole('button', { name: 'Reset Password' }).click();
    await h.page.getByText('Password Reset Successfully').waitFor();
    await waitForPath(h.page, '/login');
    const [reset] = await h.sandbox.requests('profile.resetpassword');
    // The reset names the account by both the e-mail typed earlier and a user ID that the test
    // never entered on the page.
    expect(reset?.body).toMatchObject({ email: RAMESH_EMAIL, userID: '1001', otp: SANDBOX_RESET_OTP });

    // Reaching the two-factor page shows that the back end took the new password, not just that a
    // success message appeared.
    await enterPassword(h.page, RAMESH.userId, 'NewShop@2026');
    await waitForPath(h.page, '/2fa-authentication');
  });

  it('shows a refused resend on the reset-password page', async () => {
    await openResetPassword(h.page);
    // Any number of seconds will do here: the point is that the first OTP request has succeeded
    // and its countdown is running.
    await h.page.getByText(/^Resend OTP in \d+ seconds\.$/).waitFor();
    // Set only now, because a fault placed earlier would also refuse the first request and the
    // reset page would not open.
    await h.sandbox.fault('profile.sendresetpwdtoken', {
      kind: 'status',
      status: 'failure',
      message: 'OTP limit reached',
    });
    await h.page.clock.fastForward(61_000);
    await h.page.getByRole('button', { name: 'Resend OTP' }).click();
    await h.page.getByText('OTP limit reached').waitFor();
    // The refusal must not start a new countdown: the button has to be on offer again so the
    // merchant can retry.
    await h.page.getByRole('button', { name: 'Resend OTP' }).waitFor();
  });

  it('resets the m-PIN from the two-factor page and ends on the login page', async () => {
    await signInToTwoFactor(h.page);
    await h.page.getByRole('button', { name: 'Forgot m-PIN' }).click();
    await h.page.getByText('Forgot mPIN').waitFor();
    // Pressed with the e-mail still empty, to bring up the message first.
    await h.page.getByRole('button', { name: 'Get OTP' }).click();
    await h.page.getByText('Please Enter Email...').waitFor();
    await h.page.getByPlaceholder('Enter your email ID', { exact: true }).fill(RAMESH_EMAIL);
    await h.page.getByRole('button', { name: 'Get OTP' }).click();
    await waitForPath(h.page, '/reset-mpin');

    await h.page.getByLabel('OTP', { exact: true }).fill(SANDBOX_RESET_OTP);
    await h.page.getByLabel('New m-PIN').fill('654321');
    // Differs from the new m-PIN in the last digit only, and both have the full six digits, so the
    // mismatch is the only thing to refuse.
    await h.page.getByLabel('Confirm m-PIN').fill('654320');
    await h.page.getByRole('button', { name: 'Reset mPIN' }).click();
    await h.page.getByText('Both Mpin should be same.').waitFor();
    expect(await h.sandbox.requests('profile.resetmpin')).toEqual([]);

    // Only the confirmation is corrected; the OTP and the new m-PIN must have survived the refused
    // attempt for this reset to succeed.
    await h.page.getByLabel('Confirm m-PIN').fill('654321');
    await h.page.getByRole('button', { name: 'Reset mPIN' }).click();
    await h.page.getByText('Mpin Reset Successfully').waitFor();
    await waitForPath(h.page, '/login');
  });

  it('shows the company footer, and the sign-up link opens the page-not-found page for now', async () => {
    await openLogin(h.page);
    await h.page.getByText('https://kiranapay.example.in').waitFor();
    await h.page.getByText('Follow Us On').waitFor();
    expect(await h.page.getByRole('button', { name: 'Facebook' }).count()).toBe(1);

    // A pattern matches part of the button's accessible name, so other words around the link text
    // do not matter.
    await h.page.getByRole('button', { name: /Sign up here/ }).click();
    await waitForPath(h.page, '/verifyMobile');
    await h.page.getByText('Page not found').waitFor();
  });
});
