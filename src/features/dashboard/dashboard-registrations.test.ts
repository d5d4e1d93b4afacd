/*
 * Checks that separately created dashboard holders stay in step because they share one home
 * repository. The container is filled with the dependencies the real registrations look up, then a
 * record is published on the repository without any network call, and both holders must reach the
 * same loaded state.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service-locator';
import { FetchClient } from '../../core/network/fetch-client';
import { buildBaseOptions, HttpClient } from '../../core/network/http-client';
import { Result } from '../../core/network/result';
import { MemoryKeyValueStore } from '../../core/storage/memory-key-value-store';
import { SessionManager } from '../../core/storage/session-manager';
import { DashboardHolder } from '../../shared/home/dashboard-holder';
import { HomeRepository } from '../../shared/home/home-repository';
import { BalanceRepository } from '../../shared/wallet/balance-repository';
import { registerDashboard } from './dashboard-registrations';

async function container(): Promise<ServiceLocator> {
  const c = new ServiceLocator();
  c.registerFactory(HttpClient, () => new FetchClient(buildBaseOptions()));
  c.registerLazySingleton(SessionManager, () => new SessionManager(new MemoryKeyValueStore()));
  // The empty client is enough because the test never asks for balances.
  c.registerLazySingleton(BalanceRepository, () => new BalanceRepository({} as FetchClient));
  await registerDashboard(c);
  return c;
}

describe('registerDashboard', () => {
  it('gives every dashboard holder the one home-data stream of the run', async () => {
    const c = await container();
    const first = c.get(DashboardHolder);
    const second = c.get(DashboardHolder);
    // Holders come from a factory, so equal states below cannot be explained by one shared
    // instance.
    expect(first).not.toBe(second);
    c.get(HomeRepository).publishHomeData(Result.success({ status: 'success', mainwallet: '10.00' }));
    // Gives the stream a turn to deliver before the holders are asked to settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await Promise.all([first.settled(), second.settled()]);
    expect(first.state).toMatchObject({ type: 'DashboardLoaded', homeData: { mainwallet: '10.00' } });
    expect(second.state).toEqual(first.state);
  });
});
