import type { ReactNode } from 'react';
import { serviceLocator } from '../core/di/service-locator';
import { DashboardController } from '../core/home/dashboard-controller';
import {
  createNetworkStatusController,
  NetworkStatusController,
} from '../core/services/platform/network-status-controller';
import { type HolderKey, HolderProvider } from '../core/state/holder-provider';
import type { StateHolder } from '../core/state/state-holder';
import { ThemeController } from '../core/theme/theme-controller';
import { WalletBalanceController } from '../core/wallet/wallet-balance-controller';
import { WalletBalancesController } from '../core/wallet/wallet-balances-controller';

// biome-ignore lint/suspicious/noExplicitAny: holders of any event and state type sit side by side
type AnyHolder = StateHolder<any, any>;

interface AppHolder<H extends AnyHolder> {
  readonly of: HolderKey<H>;
  readonly create: () => H;
}

function fromContainer<H extends AnyHolder>(of: HolderKey<H>): AppHolder<H> {
  return { of, create: () => serviceLocator.get(of) };
}

/**
 * The app-wide holders, outermost first. Each is created at its first read below the root and
 * kept for the run; one that no screen reads is never created.
 */
export const appHolders: readonly AppHolder<AnyHolder>[] = [
  fromContainer(ThemeController),
  // Not in the container: built over the one connectivity service.
  { of: NetworkStatusController, create: createNetworkStatusController },
  fromContainer(WalletBalancesController),
  fromContainer(WalletBalanceController),
  fromContainer(DashboardController),
];

function Provide({ holders, children }: { holders: readonly AppHolder<AnyHolder>[]; children: ReactNode }) {
  const [first, ...rest] = holders;
  if (!first) return children;
  return (
    <HolderProvider of={first.of} create={first.create}>
      <Provide holders={rest}>{children}</Provide>
    </HolderProvider>
  );
}

export function AppHolders({ children }: { children: ReactNode }) {
  return <Provide holders={appHolders}>{children}</Provide>;
}
