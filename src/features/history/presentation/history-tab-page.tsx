import type { HistoryTabProps } from '../../../shared/home/history-tab-slot';
import { HistoryServiceGrid } from './history-service-grid';

/** The History tab's own chunk, loaded the first time the home shell draws the tab. */
export function HistoryTabPage({ homeData }: HistoryTabProps) {
  return <HistoryServiceGrid homeData={homeData} />;
}
