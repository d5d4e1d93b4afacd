import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { bbpsRoutes } from '../../bbps-routes';
import { BbpsOperatorsController } from '../bbps-operators-controller';
import { BbpsPayController } from '../bbps-pay-controller';
import { BbpsEpesaPayForm } from './bbps-epesa-pay-form';

/** "/mobile-dth": the short flow of the mobile and DTH categories. */
export function BbpsRechargePage() {
  const { operatorId: categoryId, operatorName } = useRouteExtra(bbpsRoutes.mobileDth);
  return (
    <HolderProvider of={BbpsPayController} create={() => serviceLocator.get(BbpsPayController)}>
      <HolderProvider of={BbpsOperatorsController} create={() => serviceLocator.get(BbpsOperatorsController)}>
        <CommonAppBar title={`${operatorName} RECHARGE`} />
        <BbpsEpesaPayForm categoryId={categoryId} categoryName={operatorName} />
      </HolderProvider>
    </HolderProvider>
  );
}
