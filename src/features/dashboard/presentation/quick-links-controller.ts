/*
 * Turns a load request into states: loading, then either the fetched reply or an error text. A
 * failure result and a thrown exception both end in QuickLinksError, so listeners have one error
 * case to handle.
 */
import { StateHolder } from '../../../core/state/state-holder';
import type { QuickLinksRepository } from '../data/quick-links-repository';
import type { QuickLinksResponse } from '../data/quick-links-response';

export type QuickLinksEvent = { type: 'QuickLinksLoadRequested' };
export type QuickLinksState =
  | { type: 'QuickLinksLoading' }
  | { type: 'QuickLinksLoaded'; response: QuickLinksResponse }
  | { type: 'QuickLinksError'; message: string };

export class QuickLinksController extends StateHolder<QuickLinksEvent, QuickLinksState> {
  constructor(private readonly repository: QuickLinksRepository) {
    super({ type: 'QuickLinksLoading' });
    this.on('QuickLinksLoadRequested', async (_event, emit) => {
      // Matters on a reload, where it replaces the links or the error of the previous load while
      // the new request runs.
      emit({ type: 'QuickLinksLoading' });
      try {
        const result = await this.repository.fetchQuickLinks();
        emit(
          result.fold<QuickLinksState>(
            (failure) => ({ type: 'QuickLinksError', message: failure.message }),
            (response) => ({ type: 'QuickLinksLoaded', response }),
          ),
        );
      } catch (error) {
        // String also copes with thrown values that are not Error objects.
        emit({ type: 'QuickLinksError', message: String(error) });
      }
    });
  }
}
