import { serviceLocator } from '../../../core/di/service-locator';
import { HolderProvider } from '../../../core/state/holder-provider';
import { AepsBankListHolder } from '../../../shared/aeps/aeps-bank-list-holder';
import { HomeShell } from './home-shell';
import { HomeTabController } from './home-tab-controller';
import { QuickLinksController } from './quick-links-controller';

function createQuickLinks(): QuickLinksController {
  const controller = serviceLocator.get(QuickLinksController);
  controller.add({ type: 'QuickLinksLoadRequested' });
  return controller;
}

/**
 * The "/dashboard" page: the holders the home's pages share, each made at its first read and closed
 * with the page. The dashboard holder itself is app-wide and comes from the root.
 */
export function DashboardProviders() {
  return (
    <HolderProvider of={HomeTabController} create={() => serviceLocator.get(HomeTabController)}>
      <HolderProvider of={QuickLinksController} create={createQuickLinks}>
        <HolderProvider of={AepsBankListHolder} create={() => serviceLocator.get(AepsBankListHolder)}>
          <HomeShell />
        </HolderProvider>
      </HolderProvider>
    </HolderProvider>
  );
}
