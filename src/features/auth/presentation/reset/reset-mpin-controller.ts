import type { ResetMpinRequest } from '../../data/reset-mpin-request';
import type { ResetMpinUseCase } from '../../domain/reset-mpin-use-case';
import type { SendResetMpinTokenUseCase } from '../../domain/send-reset-mpin-token-use-case';
import {
  ResetCredentialController,
  type ResetCredentialState,
  type ResetCredentialSubmitted,
  type ResetFlow,
  resetTokenFields,
} from './reset-credential-controller';

type ResetMpinTokenRequested = { type: 'ResetMpinTokenRequested' };

export type ResetMpinEvent = ResetMpinTokenRequested | ResetCredentialSubmitted<'ResetMpin'>;
export type ResetMpinState = ResetCredentialState<'ResetMpin'>;

const mpinFlow: ResetFlow<'ResetMpin', ResetMpinTokenRequested, ResetMpinRequest> = {
  name: 'ResetMpin',
  // The m-PIN tab's dialog asks with no fields: the address is the dialog's own.
  emailOf: (_event, emailField) => emailField.text,
  resetRequest: (token, { otp, secret, confirmation }) => ({
    ...resetTokenFields(token, otp),
    mpin: secret,
    cmpin: confirmation,
  }),
};

/** Forgot-m-PIN dialog and reset-m-PIN page. */
export class ResetMpinController extends ResetCredentialController<
  'ResetMpin',
  ResetMpinTokenRequested,
  ResetMpinRequest
> {
  readonly mpinController = this.secretController;
  readonly confirmMpinController = this.confirmationController;

  constructor(resetMpinUseCase: ResetMpinUseCase, sendResetMpinTokenUseCase: SendResetMpinTokenUseCase) {
    super(mpinFlow, resetMpinUseCase, sendResetMpinTokenUseCase);
  }
}
