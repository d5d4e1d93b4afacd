/*
 * Checks how long the objects of the sign-in registrations live, by resolving them from a real
 * ServiceLocator. A helper fills a new container and counts the HTTP clients built; the test then
 * compares the resolved instances by identity.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service-locator';
import { FetchClient } from '../../core/network/fetch-client';
import { buildBaseOptions, HttpClient } from '../../core/network/http-client';
import { MemoryKeyValueStore } from '../../core/storage/memory-key-value-store';
import { SessionManager } from '../../core/storage/session-manager';
import { registerAuth } from './auth-registrations';
import { SignInRepository } from './data/sign-in-repository';
import { LoginUseCase } from './domain/login-use-case';
import { LoginController } from './presentation/login/login-controller';
import { ResetPasswordController } from './presentation/reset/reset-password-controller';
import { TwoFactorController } from './presentation/two-factor/two-factor-controller';
import { registerResets } from './reset-registrations';
import { registerTwoFactor } from './two-factor-registrations';

async function container(): Promise<{ c: ServiceLocator; clients: () => number }> {
  const c = new ServiceLocator();
  let made = 0;
  // A factory, not a singleton, so each request for a client raises the count; a singleton would
  // give 1 however often the registrations asked.
  c.registerFactory(HttpClient, () => {
    made++;
    return new FetchClient(buildBaseOptions());
  });
  c.registerLazySingleton(SessionManager, () => new SessionManager(new MemoryKeyValueStore()));
  await registerAuth(c);
  registerTwoFactor(c);
  registerResets(c);
  // Handed out as a function because `made` grows later: a plain number would be fixed here,
  // before the test resolves anything.
  return { c, clients: () => made };
}

describe('sign-in registrations', () => {
  it('gives every screen a new holder over one use case, repository and HTTP client', async () => {
    const { c, clients } = await container();
    const first = c.get(LoginController);
    const second = c.get(LoginController);
    expect(first).not.toBe(second);
    expect(c.get(LoginUseCase)).toBe(c.get(LoginUseCase));
    expect(c.get(SignInRepository)).toBe(c.get(SignInRepository));
    // Both login controllers reach the same lazy repository, which asked for its client once, when
    // it was built.
    expect(clients()).toBe(1);
    expect(c.get(TwoFactorController)).not.toBe(c.get(TwoFactorController));
    expect(c.get(ResetPasswordController)).not.toBe(c.get(ResetPasswordController));
  });
});
