import { serviceLocator } from '../../../../core/di/service-locator';
import { HolderProvider } from '../../../../core/state/holder-provider';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { UpiAtmController } from '../upi-atm-controller';
import { UpiAtmGenerateQrForm } from './upi-atm-generate-qr-form';

export function UpiAtmTransactionPage() {
  return (
    <HolderProvider of={UpiAtmController} create={() => serviceLocator.get(UpiAtmController)}>
      <CommonAppBar title="UPI Cash Withdrawal" wallet="aeps" />
      <UpiAtmGenerateQrForm />
    </HolderProvider>
  );
}
