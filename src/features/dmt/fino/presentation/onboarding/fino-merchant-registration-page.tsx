/*
 * Provides a FinoDmtController from the service locator around the registration form, which must
 * sit below the provider because its fields look the controller up with useHolder.
 */
import { serviceLocator } from '../../../../../core/di/service-locator';
import { HolderProvider } from '../../../../../core/state/holder-provider';
import { FinoDmtController } from '../fino-dmt-controller';
import { FinoMerchantRegistrationForm } from './fino-merchant-registration-form';

export function FinoMerchantRegistrationPage() {
  return (
    <HolderProvider of={FinoDmtController} create={() => serviceLocator.get(FinoDmtController)}>
      <FinoMerchantRegistrationForm />
    </HolderProvider>
  );
}
