// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator } from '../../../../core/navigation/app-navigator';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { Result } from '../../../../core/network/result';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { webViewSimulator } from '../../../../core/platform/web-view/web';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { sharedRoutes } from '../../../../shared/navigation/shared-routes';
import { BalanceRepository } from '../../../../shared/wallet/balance-repository';
import { WalletBalanceController } from '../../../../shared/wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import { RoutePage } from '../../../../test/route-page';
import { PgScanStatusRepository, type ScanStatusRequest } from '../../data/pg-scan-status-repository';
import { PgScanStatusController } from '../status/pg-scan-status-controller';
import { PgWebViewPage } from './pg-web-view-page';

class PendingStatus extends PgScanStatusRepository {
  readonly asked: ScanStatusRequest[] = [];
  override async checkPgScanStatus(request: ScanStatusRequest): Promise<Result<TxnResponse>> {
    this.asked.push(request);
    return Result.success({ status: 'pending' });
  }
}

/** Holds each check until the test answers it. */
class HeldStatus extends PendingStatus {
  readonly answers: ((status: string) => void)[] = [];
  override checkPgScanStatus(request: ScanStatusRequest): Promise<Result<TxnResponse>> {
    this.asked.push(request);
    return new Promise((resolve) => this.answers.push((status) => resolve(Result.success({ status }))));
  }
}

let repository: PendingStatus;
serviceLocator.registerFactory(PgScanStatusController, () => new PgScanStatusController(repository));
// The balances' client: every request answered with a bare success.
const BALANCES = { post: async () => ({ status: 200, data: { status: 'success' } }) } as unknown as FetchClient;

const toasts = () => overlayStore.getSnapshot().toasts.map((t) => t.title);

function open(title: string, url = 'https://pg.example.in/pay') {
  return render(
    <HolderProvider
      of={WalletBalanceHolder}
      create={() => new WalletBalanceController(new BalanceRepository(BALANCES))}
    >
      <RoutePage route={sharedRoutes.remotePage} extra={{ url, title, txnid: 'T9' }}>
        <PgWebViewPage />
      </RoutePage>
    </HolderProvider>,
  );
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  repository = new PendingStatus({} as FetchClient);
});
afterEach(() => {
  cleanup();
  overlayStore.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PgWebViewPage', () => {
  it.each([
    ['Lyra PG', 'pgapi.scannedcheckstatus'],
    ['vampay PG', 'vampaypg.scanstatus'],
  ])(
    'checks a %s payment with %s at 44 s and every 15 s after, and stops when the page goes',
    async (title, action) => {
      const view = open(title);
      await advance(43_999);
      // In a browser the view's stand-in shows the page in the frame.
      expect(screen.getByTitle(title)).toHaveAttribute('src', 'https://pg.example.in/pay');
      expect(repository.asked).toEqual([]);
      await advance(1);
      expect(repository.asked).toEqual([{ action, txnid: 'T9' }]);
      await advance(15_000);
      expect(repository.asked).toHaveLength(2);
      view.unmount();
      await advance(120_000);
      expect(repository.asked).toHaveLength(2);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>parent.postMessage(1, "*")</script>',
    'intent://pay#Intent;scheme=upi;end',
    'file:///sdcard/pay.html',
    'not a link',
  ])('opens no view for %s: it says so, leaves the page and checks nothing', async (url) => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    open('Lyra PG', url);
    expect(toasts()).toEqual(['Unable to Generate link..']);
    expect(pop).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(webViewSimulator().locations).not.toContain(url);
    expect(screen.getByTitle('Lyra PG')).toHaveAttribute('src', 'about:blank');
    expect(screen.queryByLabelText('Loading page')).not.toBeInTheDocument();
    expect(repository.asked).toEqual([]);
  });

  it('ends with the receipt the page asks for: a check still out and a second receipt change nothing', async () => {
    const held = new HeldStatus({} as FetchClient);
    repository = held;
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const go = vi.spyOn(appNavigator, 'go').mockImplementation(() => {});
    open('Lyra PG');
    await advance(44_000);
    expect(held.asked).toHaveLength(1);

    const receipt = JSON.stringify({ action: 'showReceipt', reportId: 660001, service: 'pgfundrequests#LYRAPG' });
    act(() => webViewSimulator().postScriptMessage(receipt, 'https://pg.example.in'));
    expect(push.mock.calls).toEqual([[sharedRoutes.receipt, { id: '660001', service: 'pgfundrequests#LYRAPG' }]]);
    await act(async () => held.answers[0]?.('success'));
    act(() => webViewSimulator().postScriptMessage(receipt, 'https://pg.example.in'));
    await advance(60_000);
    expect(go).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(held.asked).toHaveLength(1);
  });
});
