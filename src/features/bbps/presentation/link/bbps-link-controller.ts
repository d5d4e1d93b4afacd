import { StateHolder } from '../../../../core/state/state-holder';
import type { BbpsLink } from '../../data/bbps-link-records';
import { BBPS_LINK_FAILED, type BbpsLinkRepository } from '../../data/bbps-link-repository';

/** `service`: the bill service the page is for ("CCTXN" for credit-card bills); none for every service. */
export type BbpsLinkEvent = { type: 'BbpsLinkRequested'; service?: string };

export type BbpsLinkState =
  | { type: 'BbpsLinkInitial' }
  | { type: 'BbpsLinkFailed'; message: string }
  | { type: 'BbpsLinkLoaded'; response: BbpsLink };

/** The BBPS payment page's address; one per link page. */
export class BbpsLinkController extends StateHolder<BbpsLinkEvent, BbpsLinkState> {
  constructor(private readonly repository: Pick<BbpsLinkRepository, 'requestBbpsLink'>) {
    super({ type: 'BbpsLinkInitial' });
    this.on('BbpsLinkRequested', async ({ service }, emit) => {
      emit({ type: 'BbpsLinkInitial' });
      try {
        const result = await this.repository.requestBbpsLink(service);
        emit(
          result.isSuccess
            ? { type: 'BbpsLinkLoaded', response: result.value }
            : { type: 'BbpsLinkFailed', message: result.failure.message },
        );
      } catch {
        // The page waits on this holder alone: it must never be left on its spinner.
        emit({ type: 'BbpsLinkFailed', message: BBPS_LINK_FAILED });
      }
    });
  }
}
