// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../../core/di/service-locator';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { Result } from '../../../../core/network/result';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { HolderProvider } from '../../../../core/state/holder-provider';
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

let repository: PendingStatus;
serviceLocator.registerFactory(PgScanStatusController, () => new PgScanStatusController(repository));
// The balances' client: every request answered with a bare success.
const BALANCES = { post: async () => ({ status: 200, data: { status: 'success' } }) } as unknown as FetchClient;

function open(title: string) {
  return render(
    <HolderProvider
      of={WalletBalanceHolder}
      create={() => new WalletBalanceController(new BalanceRepository(BALANCES))}
    >
      <RoutePage route={sharedRoutes.remotePage} extra={{ url: 'https://pg.example.in/pay', title, txnid: 'T9' }}>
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
      expect(screen.getByTitle(title)).toHaveAttribute('src', 'https://pg.example.in/pay');
      await advance(43_999);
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
});
