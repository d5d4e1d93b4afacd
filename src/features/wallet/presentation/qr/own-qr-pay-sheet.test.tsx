// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchClient } from '../../../../core/network/fetch-client';
import { Result } from '../../../../core/network/result';
import type { TxnResponse } from '../../../../core/network/txn-response';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { overlayStore } from '../../../../core/ui/feedback/overlay-store';
import { BalanceRepository } from '../../../../shared/wallet/balance-repository';
import { WalletBalanceController } from '../../../../shared/wallet/wallet-balance-controller';
import { WalletBalanceHolder } from '../../../../shared/wallet/wallet-holders';
import { PgScanStatusRepository, type ScanStatusRequest } from '../../data/pg-scan-status-repository';
import { PgScanStatusController } from '../status/pg-scan-status-controller';
import { OwnQrPaySheet } from './own-qr-pay-sheet';

/** Answers each check with the next status of a script; the last one repeats. */
class ScriptedStatus extends PgScanStatusRepository {
  /**
   * Every request in order of arrival. Its length serves the tests as the count of checks and the
   * script as its position.
   */
  readonly asked: ScanStatusRequest[] = [];
  constructor(private readonly statuses: string[]) {
    // An empty object will do as the client, because the override below answers without it.
    super({} as FetchClient);
  }
  override async checkPgScanStatus(request: ScanStatusRequest): Promise<Result<TxnResponse>> {
    this.asked.push(request);
    // The request is already recorded, hence the minus one. With a script of two, the first check
    // reads index 0, the second index 1, and the third min(2, 1) = 1, the last status again.
    const status = this.statuses[Math.min(this.asked.length - 1, this.statuses.length - 1)];
    return Result.success({ status });
  }
}

// The balances' client: every request answered with a bare success.
const BALANCES = { post: async () => ({ status: 200, data: { status: 'success' } }) } as unknown as FetchClient;
/**
 * One constant object for all renders: the sheet's effect depends on the request, and a new object
 * on each render would start the timers again.
 */
const REQUEST = { action: 'vantqr.scannedcheckstatus', txnid: 'T1' };
const toasts = () => overlayStore.getSnapshot().toasts.map((t) => t.title);

/**
 * Mounts the sheet under both holders it reads. The balance holder is needed because a finished
 * payment refreshes the balances.
 */
function open(statuses: string[]) {
  const repository = new ScriptedStatus(statuses);
  const close = vi.fn();
  const view = render(
    <HolderProvider
      of={WalletBalanceHolder}
      create={() => new WalletBalanceController(new BalanceRepository(BALANCES))}
    >
      <HolderProvider of={PgScanStatusController} create={() => new PgScanStatusController(repository)}>
        <OwnQrPaySheet payload="upi://pay?pa=shop@upi&am=10" request={REQUEST} close={close} />
      </HolderProvider>
    </HolderProvider>,
  );
  return { repository, close, view };
}

/**
 * The async form also lets pending promises settle between timers, so a scripted answer reaches
 * the sheet within the same step; act applies the redraws.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
// The sheet is unmounted while the fake clock is still in place, so its intervals are cleared on
// the clock that made them.
afterEach(() => {
  cleanup();
  overlayStore.reset();
  vi.useRealTimers();
});

describe('OwnQrPaySheet', () => {
  it('counts down from 05:00 and asks at once and every 15 s, until a pending QR expires', async () => {
    const { repository, close } = open(['pending']);
    // Moves no time, but lets the first check and its answer run through.
    await advance(0);
    expect(screen.getByLabelText('Time left')).toHaveTextContent('05:00');
    expect(repository.asked).toEqual([REQUEST]);
    await advance(1000);
    expect(screen.getByLabelText('Time left')).toHaveTextContent('04:59');
    // With the second before it this makes 15 s, the moment of the second check.
    await advance(14_000);
    expect(repository.asked).toHaveLength(2);
    // Now at 1 + 14 + 284 = 299 s of 300, so one second is left and the sheet must still be open.
    await advance(284_000);
    expect(screen.getByLabelText('Time left')).toHaveTextContent('00:01');
    expect(close).not.toHaveBeenCalled();
    await advance(1000);
    expect(toasts()).toEqual(['QR expired. Please generate a new QR or check Transaction History.']);
    expect(close).toHaveBeenCalledTimes(1);
    // Read from the run instead of written as a number: at 300 s the expiry and a check of the 15
    // s interval fall on the same moment. What matters is that the count stands still afterwards.
    const asked = repository.asked.length;
    await advance(60_000);
    expect(repository.asked).toHaveLength(asked);
  });

  // The first status answers the check at 0 s, the second the one at 15 s. The mixed capitals show
  // that case is ignored. Since the script repeats its last status, a further check would raise
  // the count above two.
  it.each([
    [['PENDING', 'Success'], 'Payment successful!'],
    [['pending', 'FAILED'], 'Payment failed.'],
  ])('ends on %j with "%s", whatever the case, and asks no more', async (statuses, text) => {
    const { repository, close } = open(statuses);
    await advance(15_000);
    expect(toasts()).toEqual([text]);
    expect(close).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(repository.asked).toHaveLength(2);
  });

  it('stops both timers when it is closed', async () => {
    const { repository, view } = open(['pending']);
    await advance(0);
    view.unmount();
    // Longer than the five minutes of the QR, so a countdown left running would have shown its
    // expiry toast by now.
    await advance(400_000);
    expect(repository.asked).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
