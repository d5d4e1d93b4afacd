/*
 * Runs the real set-up, theme and sign-in registrations over a small container and checks what is
 * shared between holders. Factories that count their calls show how many clients and colour stores
 * were built, which identity checks on the holders alone would not reveal.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../core/di/service-locator';
import { ApiCredentials } from '../../core/network/api-credentials';
import { FetchClient } from '../../core/network/fetch-client';
import { buildBaseOptions, HttpClient } from '../../core/network/http-client';
import { Result } from '../../core/network/result';
import { AppSetupUseCase } from '../../core/setup/app-setup-use-case';
import { CompanyDataUseCase } from '../../core/setup/company-data-use-case';
import { CompanyDataStore } from '../../core/storage/company-data-store';
import { MemoryKeyValueStore } from '../../core/storage/memory-key-value-store';
import { ServerColorStore } from '../../core/storage/server-color-store';
import { SessionManager } from '../../core/storage/session-manager';
import { ThemeController } from '../../core/theme/theme-controller';
import { ThemeRepository } from '../../core/theme/theme-repository';
import { registerAuth } from '../../features/auth/auth-registrations';
import { IntroController } from '../../features/auth/presentation/intro/intro-controller';
import { registerSetup } from './setup-registrations';
import { registerTheme } from './theme-registrations';

async function container() {
  const c = new ServiceLocator();
  let clients = 0;
  let colourStores = 0;
  c.registerFactory(HttpClient, () => {
    clients++;
    return new FetchClient(buildBaseOptions());
  });
  c.registerLazySingleton(SessionManager, () => new SessionManager(new MemoryKeyValueStore()));
  c.registerLazySingleton(ApiCredentials, () => new ApiCredentials('user', 'password'));
  // An empty object is enough, because the company data use case is replaced before it is called.
  c.registerLazySingleton(CompanyDataStore, () => ({}) as CompanyDataStore);
  c.registerLazySingleton(ServerColorStore, () => {
    colourStores++;
    return new ServerColorStore();
  });
  registerSetup(c);
  registerTheme(c);
  await registerAuth(c);
  return { c, clients: () => clients, colourStores: () => colourStores };
}

describe('set-up and theme registrations', () => {
  it('gives the splash and the intro page holders of their own over one pair of use cases', async () => {
    const { c, clients } = await container();
    // The spies sit on the instances held by the container, so they see calls from both
    // controllers only if both were given these same instances. Their fixed answers also keep
    // requests from being sent.
    const setup = vi.spyOn(c.get(AppSetupUseCase), 'call').mockResolvedValue(Result.success({}));
    const company = vi.spyOn(c.get(CompanyDataUseCase), 'call').mockResolvedValue(Result.success({}));
    const splash = c.get(IntroController);
    const introPage = c.get(IntroController);
    expect(splash).not.toBe(introPage);

    await splash.fetchAppSetup();
    await introPage.fetchAppSetup();
    await introPage.loadCompanyData();
    // One call from each holder makes two on the shared use case.
    expect(setup).toHaveBeenCalledTimes(2);
    expect(company).toHaveBeenCalledTimes(1);
    // The client's factory ran once for everything looked up in this test.
    expect(clients()).toBe(1);
  });

  it('gives each theme holder a repository of its own over the one colour store', async () => {
    const { c, colourStores } = await container();
    expect(c.get(ThemeController)).not.toBe(c.get(ThemeController));
    expect(c.get(ThemeRepository)).not.toBe(c.get(ThemeRepository));
    // Four lookups came before this, two of controllers and two of repositories, yet the store was
    // built once.
    expect(colourStores()).toBe(1);
  });
});
