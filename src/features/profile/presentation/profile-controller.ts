/*
 * Turns the requests of the profile pages into states that those pages can draw. The three event
 * handlers share one private path: it emits the loading state, awaits the use case and folds the
 * result into either a failure or the loaded state of that operation. A state replaces the one
 * before it, so data from an earlier load is not carried through a new one.
 */
import type { Result } from '../../../core/network/result';
import { StateHolder } from '../../../core/state/state-holder';
import type { ChangePasswordRequest } from '../data/change-password-request';
import type { CommissionData } from '../data/commission-data';
import type { SupportData } from '../data/support-data';
import type { ChangePasswordUseCase } from '../domain/change-password-use-case';
import type { MyCommissionUseCase } from '../domain/my-commission-use-case';
import type { SupportDataUseCase } from '../domain/support-data-use-case';

/**
 * The type field picks the handler registered in the constructor. Only the password change carries
 * a payload, which goes to its use case unchanged.
 */
export type ProfileEvent =
  | { readonly type: 'ProfileSupportRequested' }
  | { readonly type: 'ProfileCommissionRequested' }
  | { readonly type: 'ProfileChangePasswordRequested'; readonly request: ChangePasswordRequest };

/**
 * Checking type narrows to the matching data or message, so a page can't read data while loading
 * or after a failure.
 */
export type ProfileState =
  | { readonly type: 'ProfileInitial' }
  | { readonly type: 'ProfileLoading' }
  | { readonly type: 'ProfileFailed'; readonly message: string }
  | { readonly type: 'ProfileSupportLoaded'; readonly data: SupportData }
  | { readonly type: 'ProfileCommissionLoaded'; readonly data: CommissionData }
  | { readonly type: 'ProfilePasswordChanged'; readonly message: string };

type Emit = (state: ProfileState) => void;

/** Support, commission and change password: each page takes a new one and closes it with the page. */
export class ProfileController extends StateHolder<ProfileEvent, ProfileState> {
  constructor(
    private readonly supportDataUseCase: SupportDataUseCase,
    private readonly myCommissionUseCase: MyCommissionUseCase,
    private readonly changePasswordUseCase: ChangePasswordUseCase,
  ) {
    super({ type: 'ProfileInitial' });
    this.on('ProfileSupportRequested', (_event, emit) =>
      this.run(
        emit,
        () => this.supportDataUseCase.call(),
        (data) => ({
          type: 'ProfileSupportLoaded',
          data,
        }),
      ),
    );
    this.on('ProfileCommissionRequested', (_event, emit) =>
      this.run(
        emit,
        () => this.myCommissionUseCase.call(),
        (data) => ({
          type: 'ProfileCommissionLoaded',
          data,
        }),
      ),
    );
    // A success reply may lack a message while the state requires a string, hence the fallback.
    this.on('ProfileChangePasswordRequested', (event, emit) =>
      this.run(
        emit,
        () => this.changePasswordUseCase.call(event.request),
        (reply) => ({
          type: 'ProfilePasswordChanged',
          message: reply.message ?? '',
        }),
      ),
    );
  }

  /**
   * Two states come out of a run that completes: loading, then failed or whatever loaded builds.
   * The call is passed as a function so that it starts after the loading state and inside the try.
   */
  private async run<T>(emit: Emit, call: () => Promise<Result<T>>, loaded: (value: T) => ProfileState) {
    emit({ type: 'ProfileLoading' });
    try {
      const result = await call();
      // A failure returned as a Result keeps its own message; the catch below is for what is
      // thrown, including by loaded.
      emit(result.fold<ProfileState>((failure) => ({ type: 'ProfileFailed', message: failure.message }), loaded));
    } catch (error) {
      // Errors the repository lets through still end the loading, with their own text.
      emit({ type: 'ProfileFailed', message: String(error) });
    }
  }
}
