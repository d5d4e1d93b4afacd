/*
 * Checks the login controller without a page: a fake use case supplies the replies, a session
 * manager over an in-memory store takes the writes, and a subscriber records the emitted states in
 * order. Each test fills or leaves the inputs, adds the submit event, waits for `settled()` and
 * only then looks at the calls, states or stored texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import type { LoginResponse } from '../../data/login-response';
import type { LoginUseCase } from '../../domain/login-use-case';
import { LoginController, type LoginState } from './login-controller';

function setUp(...replies: Result<LoginResponse>[]) {
  // Replies are handed out in the order given, one per call. Once they run out, a further call is
  // refused with 'Login Failed' instead of returning undefined.
  const call = vi.fn(async () => replies.shift() ?? Result.failure(new AppFailure('Login Failed')));
  const session = new SessionManager(new MemoryKeyValueStore());
  const holder = new LoginController({ call } as unknown as LoginUseCase, session);
  const states: LoginState[] = [];
  // The recording starts after the constructor has set `LoginInitial`, so the expected lists begin
  // with the first loading state.
  holder.subscribe((s) => states.push(s));
  return { holder, call, session, states };
}

describe('LoginController', () => {
  it('sends the id and password as typed, spaces kept, and ends in LoginSucceeded', async () => {
    const { holder, call, states } = setUp(Result.success({ status: 'success', userName: 'Ramesh' }));
    holder.userIdController.text = '  RT1001 ';
    holder.passwordController.text = 'Shop@1234';
    holder.add({ type: 'LoginSubmitted' });
    await holder.settled();

    // Two leading spaces and one trailing space are part of the expected id, so trimming it
    // anywhere on the way would fail here.
    expect(call).toHaveBeenCalledWith({ userid: '  RT1001 ', password: 'Shop@1234' });
    expect(states).toEqual([
      { type: 'LoginLoading', isLoading: true },
      { type: 'LoginLoading', isLoading: false },
      { type: 'LoginSucceeded' },
    ]);
  });

  it('shows the same refusal twice in a row, since a loading state comes between', async () => {
    const refused = Result.failure<LoginResponse>(new AppFailure('Invalid User ID or Password'));
    const { holder, states } = setUp(refused, refused);
    holder.add({ type: 'LoginSubmitted' });
    holder.add({ type: 'LoginSubmitted' });
    await holder.settled();
    expect(states.filter((s) => s.type === 'LoginFailed')).toEqual([
      { type: 'LoginFailed', message: 'Invalid User ID or Password' },
      { type: 'LoginFailed', message: 'Invalid User ID or Password' },
    ]);
    // A refusal emits loading off and then the failure, with no wait between them. The last entry
    // is therefore the failure and the one before it the loading state that was switched off.
    expect(states.at(-2)).toEqual({ type: 'LoginLoading', isLoading: false });
  });

  it.each([
    [
      'stores the fields the reply carries',
      { userName: 'Sai Mobile Point', mobileNumber: '9123456780', email: 'sai@example.in' },
      { user_name: 'Sai Mobile Point', user_mobile: '9123456780', user_email: 'sai@example.in' },
    ],
    [
      "stores empty texts, not an earlier merchant's values, for the fields the reply lacks",
      { userName: 'Sai Mobile Point' },
      { user_name: 'Sai Mobile Point', user_mobile: '', user_email: '' },
    ],
    [
      'stores empty texts, never "null", for a reply without name, mobile or e-mail',
      {},
      { user_name: '', user_mobile: '', user_email: '' },
    ],
  ])('%s', async (_name, fields: Partial<LoginResponse>, stored) => {
    // The row's fields are added to a fixed status. With `{}`, name, mobile and e-mail are
    // undefined, and the controller's `?? ''` turns each into an empty text.
    const { holder, session } = setUp(Result.success({ status: 'success', ...fields }));
    // The merchant who signed in on this device before.
    await session.storeUserName('Ramesh Kirana Store');
    await session.storeUserMobile('9876543210');
    await session.storeUserEmail('ramesh.kirana@example.in');
    holder.add({ type: 'LoginSubmitted' });
    await holder.settled();
    // The controller starts its three writes without awaiting them, so this relies on the
    // in-memory store having taken the values by the time the handler is done.
    expect({
      user_name: await session.readUserName(),
      user_mobile: await session.readUserMobile(),
      user_email: await session.readUserEmail(),
    }).toEqual(stored);
  });

  it('sends nothing while the form has a field with a message', async () => {
    const { holder, call, states } = setUp();
    // One registered field that answers false is enough. The handler then returns before its first
    // emit, which is why no loading state is expected either.
    holder.formKey.register({ validate: () => false });
    holder.add({ type: 'LoginSubmitted' });
    await holder.settled();
    expect(call).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});
