import type { TxnResponse } from '../../../../core/network/txn-response';
import { StateHolder } from '../../../../core/state/state-holder';
import type { PgScanStatusRepository, ScanStatusRequest } from '../../data/pg-scan-status-repository';

export type PgScanStatusEvent = { type: 'PgScanStatusChecked'; request: ScanStatusRequest };

export type PgScanStatusState =
  | { type: 'PgScanStatusInitial' }
  /** `check` counts the answers, so a second "pending" like the first still reaches the listener. */
  | { type: 'PgScanStatusLoaded'; response: TxnResponse; check: number }
  | { type: 'PgScanStatusFailed'; message: string; check: number };

/** Asks whether a gateway payment has arrived; no loading state, the screens poll quietly. */
export class PgScanStatusController extends StateHolder<PgScanStatusEvent, PgScanStatusState> {
  private checks = 0;

  constructor(private readonly repository: PgScanStatusRepository) {
    super({ type: 'PgScanStatusInitial' });
    this.on('PgScanStatusChecked', async ({ request }, emit) => {
      const result = await this.repository.checkPgScanStatus(request);
      const check = ++this.checks;
      emit(
        result.isSuccess
          ? { type: 'PgScanStatusLoaded', response: result.value, check }
          : { type: 'PgScanStatusFailed', message: result.failure.message, check },
      );
    });
  }
}
