import { StateHolder } from '../../core/state/state-holder';
import type { RechargeCh2Repository } from './recharge-ch2-repository';
import type { TxnStatusRequest } from './txn-status-request';

export type RechargeCh2Event = { type: 'TxnStatusCheckRequested'; request: TxnStatusRequest };

export type RechargeCh2State =
  | { type: 'RechargeCh2Initial' }
  | { type: 'RechargeCh2Loading' }
  | { type: 'RechargeCh2Failed'; message: string }
  | { type: 'TxnStatusChecked' };

/** The channel-2 recharge holder; the receipt screen sends its status checks through it. */
export class RechargeCh2Controller extends StateHolder<RechargeCh2Event, RechargeCh2State> {
  constructor(private readonly repository: RechargeCh2Repository) {
    super({ type: 'RechargeCh2Initial' });

    this.on('TxnStatusCheckRequested', async ({ request }, emit) => {
      emit({ type: 'RechargeCh2Loading' });
      try {
        const result = await this.repository.checkTxnStatus(request);
        emit(
          result.fold<RechargeCh2State>(
            (failure) => ({ type: 'RechargeCh2Failed', message: failure.message }),
            () => ({ type: 'TxnStatusChecked' }),
          ),
        );
      } catch (error) {
        emit({ type: 'RechargeCh2Failed', message: String(error) });
      }
    });
  }
}
