/*
 * Runs the app set-up from use case to device storage, with the app's HTTP client talking to a
 * test sandbox that plays the back end. Each test picks a reply variant, starts from a device that
 * already holds an earlier company, colours and id, runs the set-up, and compares what is stored
 * afterwards. The earlier values differ from those in the replies, so a kept value and an
 * overwritten one can be told apart. The repository leaves some writes running, so stored values
 * are read after a short wait.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '../../test/set-up-test-sandbox';
import { sandboxClient } from '../../test/test-sandbox';
import { ApiCredentials } from '../network/api-credentials';
import { Endpoints } from '../network/endpoints';
import { BoxNames } from '../storage/box-names';
import { CompanyDataStore } from '../storage/company-data-store';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { recordStore } from '../storage/record-store';
import { type CompanyData, storedCompanyData } from '../storage/records/company-data';
import { storedSocialLink } from '../storage/records/social-link';
import { storedSocialMediaLinks } from '../storage/records/social-media-links';
import { storedThemeColorPair } from '../storage/records/theme-color-pair';
import { storedThemeColorSet, type ThemeColorSet } from '../storage/records/theme-color-set';
import { ServerColorStore } from '../storage/server-color-store';
import { SessionManager } from '../storage/session-manager';
import type { StoredRecord } from '../storage/stored-record';
import { AppSetupRepository } from './app-setup-repository';
import { AppSetupUseCase } from './app-setup-use-case';

const BUILT_IN = { user: 'sandbox-api-user', password: 'sandbox-api-password' };
const HANDED_OUT = { user: 'kpos-app7', password: 'Kx9#tQ2vLm8@wRz4e' };
const EARLIER_COMPANY: CompanyData = { companyname: 'Earlier Co', companyid: 11 };
const EARLIER_LIGHT: ThemeColorSet = { primary: '#111111' };
const EARLIER_DARK: ThemeColorSet = { primary: '#222222' };

const sandbox = setUpTestSandbox();

/** The record store as start-up leaves it: adapters registered, the two boxes of the set-up open. */
async function openSetupBoxes() {
  // Order matters: the store is initialised, then the adapters registered, then the boxes opened.
  await recordStore.init();
  const register = <T extends object>(type: StoredRecord<T>) => {
    // This function runs again for every test on the one shared record store, so adapters already
    // registered are skipped.
    if (!recordStore.isAdapterRegistered(type.typeId)) recordStore.registerAdapter(type);
  };
  register(storedThemeColorSet);
  register(storedCompanyData);
  register(storedSocialMediaLinks);
  register(storedSocialLink);
  register(storedThemeColorPair);
  // Opened but not returned, since ServerColorStore is built without a box.
  await recordStore.openBox(BoxNames.serverColors, storedThemeColorSet);
  return recordStore.openBox(BoxNames.companyData, storedCompanyData);
}

beforeAll(async () => {
  await openSetupBoxes();
});

/** The app's own HTTP client against the sandbox, on a device with location and Wi-Fi. */
async function makeSetup(variant: string) {
  // Chosen before any request is made, because it decides the reply the set-up will get.
  await sandbox.module('setup', 'variant', { variant });
  const store = new MemoryKeyValueStore();
  const session = new SessionManager(store);
  // Adopted credentials live in this object only, so a new one puts each test back on the built-in
  // pair.
  const credentials = new ApiCredentials(BUILT_IN.user, BUILT_IN.password);
  // The client and the repository share one credentials object; that is how a pair adopted from a
  // reply reaches the next request.
  const client = sandboxClient(sandbox, session, { credentials });
  const companyStore = new CompanyDataStore(await openSetupBoxes());
  const colorStore = new ServerColorStore();
  // What an earlier start left on the device.
  await session.storeCompanyId('11');
  // The key-value store is new for each test but the record store is shared, so these saves also
  // overwrite what the test before left.
  await companyStore.saveCompanyData(EARLIER_COMPANY);
  await colorStore.saveLightColors(EARLIER_LIGHT);
  await colorStore.saveDarkColors(EARLIER_DARK);
  const repository = new AppSetupRepository(client, companyStore, session, colorStore, credentials);
  const useCase = new AppSetupUseCase(repository);

  /** Waits for the writes the set-up leaves running, then reads what the device holds. */
  const stored = async () => {
    // The company id, company record and colours are written without being awaited, so reading at
    // once could still find the old values.
    await new Promise((r) => setTimeout(r, 20));
    return {
      companyId: await session.readCompanyId(),
      dashboardStyle: await session.readDashboardStyle(),
      company: (await companyStore.readCompanyDataEntry())?.companyname,
      light: (await colorStore.readLightColors())?.primary,
      dark: (await colorStore.readDarkColors())?.primary,
      user: credentials.basicAuthUser,
      password: credentials.basicAuthPassword,
    };
  };
  return { useCase, stored, store, client };
}

/**
 * What the device holds after the default reply; the table below states only departures from it.
 */
const SET_UP = {
  companyId: '27',
  dashboardStyle: 'style2',
  company: 'KiranaPay Digital Seva Pvt. Ltd.',
  light: '#0B6E4F',
  dark: '#6FD3A8',
  ...HANDED_OUT,
};
/**
 * Has no dashboard style, because the preparation stores none.
 */
const EARLIER = { companyId: '11', company: 'Earlier Co', light: '#111111', dark: '#222222' };

describe('app set-up', () => {
  // Each row lists only what differs from the default result. Without company data the company
  // writes are skipped, so the earlier id, name and colours stay. With company data but no
  // colours, both colour sets are saved as undefined and the earlier ones are gone. A missing
  // dashboard style is stored as an empty text, and with only a password handed out, the built-in
  // user stays beside the new password.
  it.each<[string, Partial<typeof SET_UP>]>([
    ['default', {}],
    ['withoutCompanyId', { companyId: EARLIER.companyId }],
    ['nullCompanyId', { companyId: EARLIER.companyId }],
    ['fractionalCompanyId', { companyId: '31' }],
    [
      'withoutCompanyData',
      { companyId: EARLIER.companyId, company: EARLIER.company, light: EARLIER.light, dark: EARLIER.dark },
    ],
    ['withoutColors', { light: undefined, dark: undefined }],
    ['lightColorsOnly', { dark: undefined }],
    ['emptyCredentials', { ...BUILT_IN }],
    ['passwordOnly', { user: BUILT_IN.user }],
    ['withoutDashboardStyle', { dashboardStyle: '' }],
  ])('keeps what the %s reply carries', async (variant, differences) => {
    const { useCase, stored } = await makeSetup(variant);
    const result = await useCase.call();
    expect(result.isSuccess).toBe(true);
    expect(await stored()).toEqual({ ...SET_UP, ...differences });
  });

  it('sends the handed-out credentials with the next request, and the back end takes them', async () => {
    const { useCase } = await makeSetup('default');
    await useCase.call();
    // The first call still goes out with the built-in pair and adopts the new one from its reply;
    // this one is the first to carry it.
    const second = await useCase.call();
    expect(second.isSuccess).toBe(true);
    const [, next] = await sandbox.requests('appsetup');
    expect(next?.headers.authorization).toBe(`Basic ${btoa(`${HANDED_OUT.user}:${HANDED_OUT.password}`)}`);
  });

  it('never stores or sends the text "null" as the company id', async () => {
    const { useCase, store, client } = await makeSetup('withoutCompanyId');
    // The preparation stored 11; without removing it, a stored id would prove nothing about this
    // reply.
    await store.remove('company_id');
    expect((await useCase.call()).isSuccess).toBe(true);
    await new Promise((r) => setTimeout(r, 20));
    expect(store.entries().has('company_id')).toBe(false);
    // The next request with a body goes out without the field.
    await client.post(Endpoints.action, { action: 'profile.supportdata' }).catch(() => undefined);
    const [request] = await sandbox.requests('profile.supportdata');
    expect(request?.body).not.toHaveProperty('companyid');
  });

  // The back end's own message is shown when there is one; otherwise the fixed text is used. A
  // success reply without data fails the action's check and ends in the same fixed text.
  it.each([
    ['refused', 'This app build is no longer supported'],
    ['refusedWithoutMessage', 'Unable to load app.'],
    ['withoutData', 'Unable to load app.'],
    ['serverError', 'Service temporarily unavailable'],
  ])('fails a %s reply with its text and keeps what an earlier start stored', async (variant, message) => {
    const { useCase, stored } = await makeSetup(variant);
    const result = await useCase.call();
    expect(result.isSuccess ? undefined : result.failure.message).toBe(message);
    // The repository returns before touching any store, so the dashboard style stays unset and the
    // built-in credentials remain in use.
    expect(await stored()).toEqual({ ...EARLIER, dashboardStyle: undefined, ...BUILT_IN });
  });

  it('fails with the set-up text when the session store refuses the dashboard style', async () => {
    const { useCase, store } = await makeSetup('default');
    // Swapped in after the preparation has written its values. The dashboard style is the one
    // store write the repository awaits, so its error fails the set-up, while a failing company
    // write would only be logged.
    store.set = async (key) => {
      if (key === 'dashboard_style') throw new Error('keystore unavailable');
    };
    const result = await useCase.call();
    expect(result.isSuccess ? undefined : result.failure.message).toBe('Something went wrong!!');
  });

  it('fails a reply that is not JSON with the format text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { useCase } = await makeSetup('default');
    // Makes the sandbox answer the set-up call with a body that cannot be parsed, so the failure
    // comes from reading the reply and not from its content.
    await sandbox.fault('appsetup', { kind: 'malformed' });
    const result = await useCase.call();
    expect(result.isSuccess ? undefined : result.failure.message).toBe(
      'Unable to format response properly, Please try after some time',
    );
  });

  it('posts to the set-up path with the built-in credentials and no body of its own', async () => {
    const { useCase } = await makeSetup('default');
    await useCase.call();
    const [request] = await sandbox.requests('appsetup');
    expect(request?.path).toBe('/riveraver/api/appsetup');
    // This is the first request, sent before any reply could hand out other credentials.
    expect(request?.headers.authorization).toBe(`Basic ${btoa(`${BUILT_IN.user}:${BUILT_IN.password}`)}`);
    // Only the connectivity step writes into a request that had no body.
    expect(request?.body).toEqual({ internet: 'ConnectivityResult.wifi' });
  });
});
