/*
 * Keeps track of the current intro slide and turns each page change into a state that says whether
 * it is the last one. A view reports a move by adding an event; the handler stores the index and
 * then emits. The two use case calls bypass this flow: they return the Result directly and change
 * no state.
 */
import type { Result } from '../../../../core/network/result';
import type { AppSetupConfig } from '../../../../core/setup/app-setup-config';
import type { AppSetupUseCase } from '../../../../core/setup/app-setup-use-case';
import type { CompanyDataUseCase } from '../../../../core/setup/company-data-use-case';
import { StateHolder } from '../../../../core/state/state-holder';
import type { CompanyData } from '../../../../core/storage/records/company-data';
import { PageController } from '../../../../core/ui/layout/page-controller';
import { type IntroSlide, introSlides } from './intro-slide';

export type IntroEvent = { type: 'IntroPageChanged'; pageIndex: number };
export type IntroState = { type: 'IntroInitial' } | { type: 'IntroLastPage'; isLastPage: boolean };

/**
 * Drives the intro slides, and carries the two pre-login use cases: the app set-up (run by the
 * splash) and the stored company data (read by the login and two-factor pages).
 */
export class IntroController extends StateHolder<IntroEvent, IntroState> {
  readonly pageController = new PageController(0);
  readonly slides: readonly IntroSlide[] = introSlides();
  /**
   * Tells slides 0 and 1 apart, which the emitted state cannot.
   */
  currentPage = 0;

  constructor(
    private readonly appSetupUseCase: AppSetupUseCase,
    private readonly companyDataUseCase: CompanyDataUseCase,
  ) {
    super({ type: 'IntroInitial' });
    this.on('IntroPageChanged', (event, emit) => {
      // Must be set before the emit, because isLastPage is computed from it.
      this.currentPage = event.pageIndex;
      emit({ type: 'IntroLastPage', isLastPage: this.isLastPage });
    });
    // Ties the page controller's life to this holder.
    this.onClose(() => this.pageController.dispose());
  }

  get isLastPage(): boolean {
    // Pages count from 0, so with three slides page 2 is last: 2 + 1 === 3.
    return this.currentPage + 1 === this.slides.length;
  }

  fetchAppSetup(): Promise<Result<AppSetupConfig>> {
    return this.appSetupUseCase.call();
  }

  loadCompanyData(): Promise<Result<CompanyData>> {
    return this.companyDataUseCase.call();
  }
}
