/*
 * Passes the scanned text to the repository unchanged and reports progress as states: loading
 * first, then sent or failed.
 */
import { StateHolder } from '../../../core/state/state-holder';
import type { AepsRepository } from '../data/aeps-repository';

export type AepsLocationEvent = { type: 'AepsLocationScanned'; data: string };

export type AepsLocationState =
  | { type: 'AepsLocationInitial' }
  | { type: 'AepsLocationLoading' }
  | { type: 'AepsLocationSent'; message: string }
  | { type: 'AepsLocationFailed'; message: string };

/** Sends the text of a scanned location QR, so the web page can update the shop's location. */
export class AepsLocationController extends StateHolder<AepsLocationEvent, AepsLocationState> {
  constructor(repository: AepsRepository) {
    super({ type: 'AepsLocationInitial' });
    this.on('AepsLocationScanned', async ({ data }, emit) => {
      emit({ type: 'AepsLocationLoading' });
      // The repository reports expected failures in its result, with their own message. Anything
      // thrown ends here with a fixed text, so loading is followed by an outcome in both cases.
      try {
        const result = await repository.sendAepsLocationQr(data);
        emit(
          result.isSuccess
            ? { type: 'AepsLocationSent', message: result.value.message ?? '' }
            : { type: 'AepsLocationFailed', message: result.failure.message },
        );
      } catch {
        emit({ type: 'AepsLocationFailed', message: 'Something went wrong' });
      }
    });
  }
}
