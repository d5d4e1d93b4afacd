import { type ComponentType, type ReactNode, Suspense } from 'react';
import { lazyScreen } from '../../core/navigation/route-definition';
import type { HomeScreenData } from './home-screen-data';

export interface HistoryTabProps {
  homeData: HomeScreenData;
}

let Tab: ComponentType<HistoryTabProps> | undefined;

/**
 * The home shell's History tab belongs to the history feature, which the dashboard cannot import:
 * the feature hands its tab in here, loaded with its own code the first time the tab is drawn.
 */
export function provideHistoryTab(load: () => Promise<ComponentType<HistoryTabProps>>): void {
  Tab = lazyScreen(load).Screen;
}

/** The History tab's content, or `fallback` while no feature provides one. */
export function HistoryTab({ homeData, fallback }: HistoryTabProps & { fallback: ReactNode }) {
  if (!Tab) return fallback;
  return (
    <Suspense fallback={null}>
      <Tab homeData={homeData} />
    </Suspense>
  );
}
