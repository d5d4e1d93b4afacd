/*
 * Turns a request event, carrying an amount and a mid, into one repository call and tells its
 * course as states. Listeners hear busy on, busy off, and then either the order reply or the
 * failure's message.
 */
import { StateHolder } from '../../../../core/state/state-holder';
import type { RazorpayInitResponse, RazorpayRepository } from '../../data/razorpay-repository';

export type RazorpayInitEvent = { type: 'RazorpayInitRequested'; amount: string; mid: string };

export type RazorpayInitState =
  | { type: 'RazorpayInitial' }
  | { type: 'RazorpayInitBusy'; busy: boolean }
  | { type: 'RazorpayInitReady'; response: RazorpayInitResponse }
  | { type: 'RazorpayInitFailed'; message: string };

/** Asks the back end for the checkout order of one Razor Pay top-up. */
export class RazorpayInitController extends StateHolder<RazorpayInitEvent, RazorpayInitState> {
  constructor(private readonly repository: RazorpayRepository) {
    super({ type: 'RazorpayInitial' });
    this.on('RazorpayInitRequested', async ({ amount, mid }, emit) => {
      emit({ type: 'RazorpayInitBusy', busy: true });
      const result = await this.repository.requestRazorpayOrder({ amount, mid });
      // Busy is switched off before the outcome is told, so a listener is left with the reply or
      // the failure as the last state, not with a busy flag.
      emit({ type: 'RazorpayInitBusy', busy: false });
      emit(
        result.isSuccess
          ? { type: 'RazorpayInitReady', response: result.value }
          : { type: 'RazorpayInitFailed', message: result.failure.message },
      );
    });
  }
}
