import type { Result } from '../network/result';
import type { AppSetupConfig } from './app-setup-config';
import type { AppSetupRepository } from './app-setup-repository';

/** Fetches the app set-up and keeps what it carries. */
export class AppSetupUseCase {
  constructor(private readonly repository: AppSetupRepository) {}

  call(): Promise<Result<AppSetupConfig>> {
    return this.repository.loadAppSetup();
  }
}
