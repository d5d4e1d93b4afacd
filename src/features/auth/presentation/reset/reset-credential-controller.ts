import type { Result } from '../../../../core/network/result';
import { type Emit, StateHolder } from '../../../../core/state/state-holder';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { TextController } from '../../../../core/ui/forms/text-controller';
import type { OtpTokenResponse } from '../../data/otp-token-response';
import type { ResetTokenRequest } from '../../data/reset-credential-request';

/** The two secrets a merchant can reset; each flow's events and states carry its name. */
export type ResetFlowName = 'ResetMpin' | 'ResetPassword';

export type ResetCredentialState<P extends ResetFlowName> =
  | { type: `${P}Initial` }
  | { type: `${P}Loading`; isLoading: boolean }
  | { type: `${P}TokenSent`; tokenResponse: OtpTokenResponse }
  | { type: `${P}TokenFailed`; message: string }
  | { type: `${P}Failed`; message: string }
  | { type: `${P}Done` };

export type ResetCredentialSubmitted<P extends ResetFlowName> = {
  type: `${P}Submitted`;
  tokenResponse: OtpTokenResponse;
};

/** A state of either flow without the flow's name, for the screens both flows share. */
export type ResetStateView =
  | { kind: 'Initial' }
  | { kind: 'Loading'; isLoading: boolean }
  | { kind: 'TokenSent'; tokenResponse: OtpTokenResponse }
  | { kind: 'TokenFailed'; message: string }
  | { kind: 'Failed'; message: string }
  | { kind: 'Done' };

const FLOW_NAME = /^Reset(?:Mpin|Password)/;

/** The state as the screens both flows share read it: every type name is the flow's name and the kind. */
export function resetStateView<P extends ResetFlowName>(state: ResetCredentialState<P>): ResetStateView {
  const { type, ...fields } = state;
  return { kind: type.replace(FLOW_NAME, ''), ...fields } as ResetStateView;
}

/** What the reset request is built from besides the token reply. */
export interface ResetInputs {
  readonly otp: string;
  readonly secret: string;
  readonly confirmation: string;
}

/** Where the two flows differ. */
export interface ResetFlow<P extends ResetFlowName, TokenEvent, Request> {
  readonly name: P;
  /** The address the OTP goes to. */
  emailOf(event: TokenEvent, emailField: TextController): string;
  resetRequest(token: OtpTokenResponse, inputs: ResetInputs): Request;
}

export interface SendResetTokenCall {
  call(request: ResetTokenRequest): Promise<Result<OtpTokenResponse>>;
}

export interface ResetCall<Request> {
  call(request: Request): Promise<Result<unknown>>;
}

/** The reference and ids go back as decimal text. */
const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** What both reset requests carry besides the new secret: the token reply's address and ids, and the OTP. */
export function resetTokenFields(token: OtpTokenResponse, otp: string) {
  return {
    email: token.email,
    otpreferenceid: decimal(token.otpreferenceid),
    userID: decimal(token.userID),
    otp,
  };
}

/**
 * The forgot-credential dialog's and the reset page's holder, for either flow; each dialog and each
 * page gets a new one. The new secret's two fields are named by the flow's own holder.
 */
export abstract class ResetCredentialController<
  P extends ResetFlowName,
  TokenEvent extends { type: `${P}TokenRequested` },
  Request,
> extends StateHolder<TokenEvent | ResetCredentialSubmitted<P>, ResetCredentialState<P>> {
  readonly emailController = new TextController();
  readonly otpController = new TextController();
  protected readonly secretController = new TextController();
  protected readonly confirmationController = new TextController();
  readonly formKey = new FormController();

  protected constructor(
    flow: ResetFlow<P, TokenEvent, Request>,
    resetUseCase: ResetCall<Request>,
    sendTokenUseCase: SendResetTokenCall,
  ) {
    const p = flow.name;
    super({ type: `${p}Initial` as const });

    this.handle(`${p}TokenRequested`, async (event: TokenEvent, emit) => {
      const email = flow.emailOf(event, this.emailController);
      // Only emptiness is checked: an address the field marks invalid is still sent.
      if (email === '') {
        emit({ type: `${p}TokenFailed`, message: 'Please Enter Email...' });
        return;
      }
      emit({ type: `${p}Loading`, isLoading: true });
      const result = await sendTokenUseCase.call({ email });
      emit({ type: `${p}Loading`, isLoading: false });
      if (result.isSuccess) emit({ type: `${p}TokenSent`, tokenResponse: result.value });
      else emit({ type: `${p}TokenFailed`, message: result.failure.message });
    });

    this.handle(`${p}Submitted`, async (event: ResetCredentialSubmitted<P>, emit) => {
      emit({ type: `${p}Loading`, isLoading: true });
      const result = await resetUseCase.call(
        flow.resetRequest(event.tokenResponse, {
          otp: this.otpController.text,
          secret: this.secretController.text,
          confirmation: this.confirmationController.text,
        }),
      );
      emit({ type: `${p}Loading`, isLoading: false });
      if (result.isSuccess) emit({ type: `${p}Done` });
      else emit({ type: `${p}Failed`, message: result.failure.message });
    });

    this.onClose(() => {
      for (const c of [this.emailController, this.otpController, this.secretController, this.confirmationController]) {
        c.dispose();
      }
    });
  }

  // The compiler cannot match an event to a type name built from the generic flow name; the names
  // above are built from the same `P` as the event types, so the handler fits its event.
  private handle<Ev>(type: string, handler: (event: Ev, emit: Emit<ResetCredentialState<P>>) => Promise<void>): void {
    this.on(type as (TokenEvent | ResetCredentialSubmitted<P>)['type'], handler as never);
  }
}
