import { serviceLocator } from '../../../../core/di/service-locator';
import { HolderProvider } from '../../../../core/state/holder-provider';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { WalletFundController } from '../wallet-fund-controller';
import { WalletTopupPanel } from './wallet-topup-panel';

export interface SelectPgPageProps {
  home: HomeScreenData;
  /** The home data's link flag of "Run Paisa PG", "no" when it has none. */
  rpLinkFlag: string;
}

/** The wallet top-up by payment gateway, pushed from the wallet cards. */
export function SelectPgPage({ home, rpLinkFlag }: SelectPgPageProps) {
  return (
    <HolderProvider of={WalletFundController} create={() => serviceLocator.get(WalletFundController)}>
      <CommonAppBar title="Select Pg" />
      <WalletTopupPanel home={home} rpLinkFlag={rpLinkFlag} />
    </HolderProvider>
  );
}
