import { StateHolder } from '../../../../core/state/state-holder';
import type { SessionManager } from '../../../../core/storage/session-manager';
import { FormController } from '../../../../core/ui/forms/form-scope';
import { TextController } from '../../../../core/ui/forms/text-controller';
import type { LoginUseCase } from '../../domain/login-use-case';

export type LoginEvent = { type: 'LoginSubmitted' };

export type LoginState =
  | { type: 'LoginInitial' }
  | { type: 'LoginLoading'; isLoading: boolean }
  | { type: 'LoginSucceeded' }
  | { type: 'LoginFailed'; message: string };

/** Keeps a write in flight without holding up the page; a failed write only logs its kind. */
function startWrite(write: Promise<void>): void {
  write.catch((error: unknown) => {
    console.warn(`LoginController: session write failed (${error instanceof Error ? error.name : typeof error})`);
  });
}

export class LoginController extends StateHolder<LoginEvent, LoginState> {
  readonly formKey = new FormController();
  readonly userIdController = new TextController();
  readonly passwordController = new TextController();

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly sessionManager: SessionManager,
  ) {
    super({ type: 'LoginInitial' });
    this.on('LoginSubmitted', async (_event, emit) => {
      if (!this.formKey.validate()) return;
      emit({ type: 'LoginLoading', isLoading: true });
      const result = await this.loginUseCase.call({
        // Sent exactly as typed: the back end decides what spaces mean.
        userid: this.userIdController.text,
        password: this.passwordController.text,
      });
      if (!result.isSuccess) {
        emit({ type: 'LoginLoading', isLoading: false });
        emit({ type: 'LoginFailed', message: result.failure.message });
        return;
      }
      const reply = result.value;
      // Each field is this merchant's: one the reply lacks is stored empty, so no earlier merchant's
      // name or number is shown on the next page.
      startWrite(this.sessionManager.storeUserName(reply.userName ?? ''));
      startWrite(this.sessionManager.storeUserMobile(reply.mobileNumber ?? ''));
      startWrite(this.sessionManager.storeUserEmail(reply.email ?? ''));
      emit({ type: 'LoginLoading', isLoading: false });
      emit({ type: 'LoginSucceeded' });
    });
    this.onClose(() => {
      this.userIdController.dispose();
      this.passwordController.dispose();
    });
  }
}
