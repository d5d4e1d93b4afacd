/*
 * Tests the intro controller on its own, with use cases replaced by plain functions and page
 * changes fed in as events, without a page view. Events are handled asynchronously, so a test
 * awaits settled() before it looks at the page or the collected states.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../../../core/network/app-failure';
import { Result } from '../../../../core/network/result';
import type { AppSetupUseCase } from '../../../../core/setup/app-setup-use-case';
import type { CompanyDataUseCase } from '../../../../core/setup/company-data-use-case';
import { IntroController, type IntroState } from './intro-controller';

/**
 * Builds a controller with working defaults, so a test passes only the use case it cares about.
 */
function controller(
  setup: AppSetupUseCase['call'] = async () => Result.success({}),
  company: CompanyDataUseCase['call'] = async () => Result.failure(new AppFailure('Company data not found')),
) {
  return new IntroController({ call: setup } as AppSetupUseCase, { call: company } as CompanyDataUseCase);
}

describe('IntroController', () => {
  it('reports the last page only on the third slide, and drops a repeated equal state', async () => {
    const intro = controller();
    const seen: IntroState[] = [];
    intro.subscribe((s) => seen.push(s));
    // Page 1 emits false, pages 0 and 1 repeat that state and are dropped, page 2 emits true and
    // the last 1 emits false: five events, three states.
    for (const pageIndex of [1, 0, 1, 2, 1]) intro.add({ type: 'IntroPageChanged', pageIndex });
    await intro.settled();
    expect(seen).toEqual([
      { type: 'IntroLastPage', isLastPage: false },
      { type: 'IntroLastPage', isLastPage: true },
      { type: 'IntroLastPage', isLastPage: false },
    ]);
    // The page index follows each event, even those whose state was dropped.
    expect(intro.currentPage).toBe(1);
  });

  it('starts on the first of the three slides', () => {
    const intro = controller();
    expect(intro.state).toEqual({ type: 'IntroInitial' });
    expect(intro.pageController.page).toBe(0);
    expect(intro.slides.map((s) => s.title)).toEqual([
      'One App, Multiple Revenue Streams',
      'Solutions That Work for Everyone',
      'Earn More with Smart Services',
    ]);
  });

  it('hands on the use cases results unchanged, without touching its slides', async () => {
    const failure = Result.failure(new AppFailure('Unable to load app.'));
    const company = Result.success({ companyname: 'KiranaPay Digital Seva Pvt. Ltd.' });
    const splash = controller(
      async () => failure,
      async () => company,
    );
    const page = controller();
    page.add({ type: 'IntroPageChanged', pageIndex: 2 });
    await page.settled();
    // Compared by identity: the controller must return the very Result object, not a rebuilt one.
    expect(await splash.fetchAppSetup()).toBe(failure);
    expect(await splash.loadCompanyData()).toBe(company);
    // Each controller keeps its own page; moving one leaves the other on slide 0.
    expect(splash.currentPage).toBe(0);
    expect(page.currentPage).toBe(2);
  });
});
