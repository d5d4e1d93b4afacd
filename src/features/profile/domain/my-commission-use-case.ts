/*
 * Passes the commission request straight to the repository and returns its promise untouched: no
 * caching, retry or error handling happens here.
 */
import type { Result } from '../../../core/network/result';
import type { CommissionData } from '../data/commission-data';
import type { ProfileRepository } from '../data/profile-repository';

/** "profile.getCommission" */
export class MyCommissionUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Result<CommissionData>> {
    return this.repository.fetchMyCommission();
  }
}
