import type { ReactNode } from 'react';
import { type AppHolder, fromContainer } from '../core/di/feature-module';
import {
  createNetworkStatusController,
  NetworkStatusController,
} from '../core/services/platform/network-status-controller';
import { HolderProvider } from '../core/state/holder-provider';
import { ThemeController } from '../core/theme/theme-controller';
import { WalletBalanceHolder, WalletBalancesHolder } from '../shared/wallet/wallet-holders';
import { features } from './features';

/**
 * The app-wide holders, outermost first: the core ones, then each feature's. Each is created at its
 * first read below the root and kept for the run; one that no screen reads is never created.
 */
export const appHolders: readonly AppHolder[] = [
  fromContainer(ThemeController),
  // Not in the container: built over the one connectivity service.
  { of: NetworkStatusController, create: createNetworkStatusController },
  fromContainer(WalletBalancesHolder),
  fromContainer(WalletBalanceHolder),
  ...features.flatMap((feature) => feature.appHolders ?? []),
];

function Provide({ holders, children }: { holders: readonly AppHolder[]; children: ReactNode }) {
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
