import { describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import { MemoryKeyValueStore } from '../../../../core/storage/memory-key-value-store';
import { SessionManager } from '../../../../core/storage/session-manager';
import type { LoginResponse } from '../../data/login-response';
import type { LoginUseCase } from '../../domain/login-use-case';
import { LoginController, type LoginState } from './login-controller';

function setUp(...replies: Result<LoginResponse>[]) {
  const call = vi.fn(async () => replies.shift() ?? Result.failure(new AppFailure()));
  const session = new SessionManager(new MemoryKeyValueStore());
  const holder = new LoginController({ call } as unknown as LoginUseCase, session);
  const states: LoginState[] = [];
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

    expect(call).toHaveBeenCalledWith({ action: 'profile.login', userid: '  RT1001 ', password: 'Shop@1234' });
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
    expect(states.at(-2)).toEqual({ type: 'LoginLoading', isLoading: false });
  });

  it('falls back to "Login Failed" when the failure has no text', async () => {
    const { holder, states } = setUp(Result.failure(new AppFailure()));
    holder.add({ type: 'LoginSubmitted' });
    await holder.settled();
    expect(states.at(-1)).toEqual({ type: 'LoginFailed', message: 'Login Failed' });
  });

  it('stores the user fields the reply carries and keeps the stored ones it leaves out', async () => {
    const { holder, session } = setUp(
      Result.success({ status: 'success', userName: 'Sai Mobile Point', mobileNumber: '9123456780' }),
    );
    await session.storeUserEmail('earlier@example.in');
    holder.add({ type: 'LoginSubmitted' });
    await holder.settled();
    expect(await session.readUserName()).toBe('Sai Mobile Point');
    expect(await session.readUserMobile()).toBe('9123456780');
    expect(await session.readUserEmail()).toBe('earlier@example.in');
  });

  it('sends nothing while the form has a field with a message', async () => {
    const { holder, call, states } = setUp();
    holder.formKey.register({ validate: () => false });
    holder.add({ type: 'LoginSubmitted' });
    await holder.settled();
    expect(call).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});
