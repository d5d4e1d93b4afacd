import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/di/service-locator';
import { AppNavigator } from '../../../core/navigation/app-navigator';
import { HttpClient } from '../../../core/network/http-client';
import { sharedRoutes } from '../../../shared/navigation/shared-routes';
import { setUpTestSandbox } from '../../../test/set-up-test-sandbox';
import { sandboxClient, signedInSession } from '../../../test/test-sandbox';
import { dmtFeature } from '../dmt-feature';
import { registerDmt } from '../dmt-registrations';
import { instantDmtRoutes } from './instant-dmt-routes';
import { InstantDmtQuickTransferController } from './presentation/instant-dmt-quick-transfer-controller';
import { InstantDmtSenderController } from './presentation/instant-dmt-sender-controller';
import { instantDmtTitle } from './presentation/instant-dmt-title';
import { InstantDmtTransferController } from './presentation/instant-dmt-transfer-controller';

const sandbox = setUpTestSandbox();
let container: ServiceLocator;

beforeEach(() => {
  container = new ServiceLocator();
  container.registerSingleton(HttpClient, sandboxClient(sandbox, signedInSession(sandbox.openSession('RT1001'))));
  registerDmt(container);
});

const lastBody = async (action: string) => (await sandbox.requests(action)).at(-1)?.body as Record<string, unknown>;

describe('the title of a vendor', () => {
  it.each([
    ['slpe', 'Instant Dmt (SP)'],
    ['IDMT3', 'Instant Dmt (ID)'],
    ['ab', 'Instant Dmt (AB)'],
    ['sl', 'Instant Dmt (SL)'],
    ['x', 'Instant Dmt (X)'],
    ['', 'Instant Dmt'],
    [null, 'Instant Dmt'],
  ])('%s is titled %s', (vendor, title) => {
    expect(instantDmtTitle(vendor)).toBe(title);
  });
});

describe('the vendor and mode a page is opened with', () => {
  it('go into every request of the holders built for them; the sender holder takes the vendor only', async () => {
    const senders = container.get(InstantDmtSenderController, 'IDMT3', 'ignored');
    await senders.dispatch({ type: 'InstantDmtSenderSearchRequested', mobile: '9898012345' });
    expect(await lastBody('instantdmtv2.searchsender')).toMatchObject({ dmtVendor: 'IDMT3' });
    await senders.dispatch({ type: 'InstantDmtSenderOtpRequested', mobile: '9898000021', name: 'Asha' });
    expect(await lastBody('instantdmtv2.registersenderotp')).toMatchObject({ vendor: 'IDMT3', dmtMode: null });

    const transfers = container.get(InstantDmtTransferController, 'IDMT3', 'otp');
    await transfers.dispatch({
      type: 'InstantDmtTransferRequested',
      sender: { name: 'KAVITA SINGH', mobile: '9898012345' },
      payee: { id: '501', bankId: '102', accountNumber: '50100234567890', ifsc: 'HDFC0000001', name: 'SUNITA DEVI' },
      amount: '100',
      mode: 'IMPS',
    });
    expect(await lastBody('instantdmtv2.transfermoney')).toMatchObject({ vendor: 'IDMT3', dmtMode: 'otp' });
    expect(transfers.state).toMatchObject({ type: 'InstantDmtTransferSuccess', response: { reportid: 990001 } });

    const quick = container.get(InstantDmtQuickTransferController, 'IDMT1', 'direct');
    await quick.dispatch({ type: 'InstantDmtQuickVerifyRequested', accountNumber: '30987654321', ifsc: 'SBIN0000001' });
    expect(await lastBody('instantdmt.verifyaccount')).toMatchObject({ vendor: 'IDMT1', dmtMode: '' });
    await quick.dispatch({ type: 'InstantDmtQuickTransferSubmitted' });
    expect(await lastBody('instantdmtv2.transfermoney')).toMatchObject({ vendor: 'IDMT1', dmtMode: 'direct' });
  });

  it('is the empty text when the route had none, which the back end refuses', async () => {
    const transfers = container.get(InstantDmtTransferController);
    await transfers.dispatch({
      type: 'InstantDmtTransferRequested',
      sender: { mobile: '9898012345' },
      payee: { id: '501', bankId: '102' },
      amount: '100',
      mode: 'IMPS',
    });
    expect(await lastBody('instantdmtv2.transfermoney')).toMatchObject({ vendor: '', dmtMode: '' });
    expect(transfers.state).toEqual({ type: 'InstantDmtTransferFailure', message: 'vendor is required' });
  });
});

describe('the routes of the vendor pages', () => {
  const navigator = new AppNavigator();
  navigator.configure({ routes: dmtFeature.routes, isLoggedIn: async () => true, notFound: () => null });
  const sender = { mobile: '9898012345' };

  it.each([
    [
      'the register page',
      instantDmtRoutes.registerSender,
      {},
      { mobile: '9898012345' },
      '/instant-dmt-register-customer/',
    ],
    ['the beneficiaries', instantDmtRoutes.beneficiaries, {}, { sender }, '/instant-dmt-beneficiaries/'],
    [
      'send money',
      instantDmtRoutes.sendMoney,
      { dmtMode: 'otp' },
      { sender, payee: { id: '1', bankId: '2' } },
      '/instant-dmt-sendMoney//otp',
    ],
  ] as const)('open %s by name with an empty parameter', (_, route, params, extra, location) => {
    void navigator.pushNamed(route as never, { params, extra } as never);
    expect(navigator.top?.location).toBe(location);
    expect(navigator.top?.route?.path).toBe(route.path);
  });

  it.each([sharedRoutes.instantDmt, sharedRoutes.instantDmtSearchCustomer])(
    'open $path without a vendor pair as a pair of nones',
    (route) => {
      void navigator.push(route);
      expect(navigator.top).toMatchObject({ location: route.path, extra: {} });
    },
  );
});
