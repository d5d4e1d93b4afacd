/*
 * Asks for the check of one operator and publishes its progress: loading, then the biller's reply
 * or the message of the failure. The whole reply is handed on, so the page finds both the biller
 * and its inputs in it.
 */
import { StateHolder } from '../../../core/state/state-holder';
import type { BbpsProviderInfoResponse } from '../data/bbps-biller-records';
import type { BbpsRepository } from '../data/bbps-repository';

export type BbpsProviderInfoEvent = { type: 'BbpsProviderInfoRequested'; operatorId: string };

export type BbpsProviderInfoState =
  | { type: 'BbpsProviderInfoInitial' }
  | { type: 'BbpsProviderInfoLoading' }
  | { type: 'BbpsProviderInfoLoaded'; info: BbpsProviderInfoResponse }
  | { type: 'BbpsProviderInfoFailed'; message: string };

/** The chosen biller and the inputs its bill is fetched by. */
export class BbpsProviderInfoController extends StateHolder<BbpsProviderInfoEvent, BbpsProviderInfoState> {
  constructor(private readonly repository: Pick<BbpsRepository, 'validateBbpsProvider'>) {
    super({ type: 'BbpsProviderInfoInitial' });
    this.on('BbpsProviderInfoRequested', async ({ operatorId }, emit) => {
      // Replaces the state before the wait, so the inputs of an operator chosen earlier are not
      // offered meanwhile.
      emit({ type: 'BbpsProviderInfoLoading' });
      // A refusal comes back as a result, not as a thrown error.
      const result = await this.repository.validateBbpsProvider(operatorId);
      emit(
        result.isSuccess
          ? { type: 'BbpsProviderInfoLoaded', info: result.value }
          : { type: 'BbpsProviderInfoFailed', message: result.failure.message },
      );
    });
  }
}
