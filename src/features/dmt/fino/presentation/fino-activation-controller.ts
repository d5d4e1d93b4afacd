import type { FinoOnboardingStatus } from '../../../../core/enums/app-enums';
import { StateHolder } from '../../../../core/state/state-holder';
import type { FinoDmtRepository } from '../data/fino-dmt-repository';
import {
  finoStatusFromActivationCode,
  finoStatusFromCode,
  MERCHANT_ACCEPTED,
  merchantStatusMessage,
} from '../domain/fino-onboarding-status';

export type FinoActivationEvent = { type: 'FinoActivationCheckRequested' };

export type FinoActivationState =
  | { type: 'FinoActivationInitial' }
  | { type: 'FinoActivationLoading' }
  | { type: 'FinoActivationStatusLoaded'; status: FinoOnboardingStatus; message: string }
  | { type: 'FinoActivationAccepted' }
  | { type: 'FinoActivationFailed'; message: string };

/** The code and the text of an activation reply: its remark, else its message. */
function readReply(reply: { apistatus?: string; apiremark?: string; message?: string }) {
  return { code: (reply.apistatus ?? '').toUpperCase(), message: reply.apiremark ?? reply.message ?? '' };
}

const loaded = (status: FinoOnboardingStatus, message: string): FinoActivationState => ({
  type: 'FinoActivationStatusLoaded',
  status,
  message: message || merchantStatusMessage(status),
});

/**
 * Whether the merchant may send money through Fino: the activation action, and for an accepted
 * merchant the status action, whose answer is final. One per opening of the Fino entry.
 */
export class FinoActivationController extends StateHolder<FinoActivationEvent, FinoActivationState> {
  constructor(private readonly repository: FinoDmtRepository) {
    super({ type: 'FinoActivationInitial' });

    this.on('FinoActivationCheckRequested', async (_, emit) => {
      emit({ type: 'FinoActivationLoading' });
      const activation = await this.repository.merchantActivation();
      if (!activation.isSuccess) {
        emit({ type: 'FinoActivationFailed', message: activation.failure.message });
        return;
      }
      const first = readReply(activation.value);
      if (first.code !== MERCHANT_ACCEPTED) {
        emit(loaded(finoStatusFromActivationCode(first.code), first.message));
        return;
      }
      const status = await this.repository.merchantActivationStatus();
      if (!status.isSuccess) {
        emit({ type: 'FinoActivationFailed', message: status.failure.message });
        return;
      }
      const second = readReply(status.value);
      const found = finoStatusFromCode(second.code);
      emit(found === 'casaAccepted' ? { type: 'FinoActivationAccepted' } : loaded(found, second.message));
    });
  }

  checkFinoActivation(): Promise<void> {
    return this.dispatch({ type: 'FinoActivationCheckRequested' });
  }
}
