/*
 * Forwards the support data request to the repository; a failed result or a rejected promise
 * reaches the caller as it is.
 */
import type { Result } from '../../../core/network/result';
import type { ProfileRepository } from '../data/profile-repository';
import type { SupportData } from '../data/support-data';

/** "profile.supportdata" */
export class SupportDataUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Result<SupportData>> {
    return this.repository.fetchSupportData();
  }
}
