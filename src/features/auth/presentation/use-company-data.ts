/*
 * Loads the company data through the page's controller and gives it to a component as pending,
 * failed or loaded, with data present only when loaded. Unmounting drops a late answer.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../../core/state/holder-provider';
import type { CompanyData } from '../../../core/storage/records/company-data';
import { IntroController } from './intro/intro-controller';

export type CompanyDataView = { status: 'pending' } | { status: 'failed' } | { status: 'loaded'; data: CompanyData };

/** The stored company data, read through the page's `IntroController` once per mount. */
export function useCompanyData(): CompanyDataView {
  const intro = useHolder(IntroController);
  const [view, setView] = useState<CompanyDataView>({ status: 'pending' });
  useEffect(() => {
    let live = true;
    intro
      .loadCompanyData()
      .then((result) => {
        if (!live) return;
        // A failed Result and a rejected promise end in the same status, so callers need only one
        // failure case.
        setView(result.isSuccess ? { status: 'loaded', data: result.value } : { status: 'failed' });
      })
      .catch(() => {
        if (live) setView({ status: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [intro]);
  return view;
}
