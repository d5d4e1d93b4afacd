/*
 * Shows the wallet shortcuts as a grid of tiles and hands each tap to the wallet action it names,
 * together with the gate context and the home data.
 */
import { useGateContext } from '../../../../shared/gates/use-gate-context';
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { ServiceTile } from '../../../../shared/services-grid/service-tile';
import { ServiceTileGrid } from '../../../../shared/services-grid/service-tile-grid';
import { logoStyle } from './service-sections';
import { runWalletAction, type WalletActionId } from './wallet-actions';

/**
 * The label also serves as the React key, so it must be unique. The order here is the order on
 * screen, and the action type lets the compiler reject an unknown id.
 */
const TILES: ReadonlyArray<readonly [label: string, asset: string, action: WalletActionId]> = [
  ['To Bank', 'assets/image/move_to_bank.svg', 'aepsMoveToBank'],
  ['To Wallet', 'assets/image/move_to_wallet.svg', 'aepsMoveToWallet'],
  ['Topup', 'assets/image/top_up.svg', 'mainTopUp'],
  ['Fund Request', 'assets/image/fund_request.svg', 'mainFundRequest'],
];

/** The four wallet actions as tiles. */
export function WalletActionsSection({ homeData }: { homeData: HomeScreenData }) {
  // Taken once here, because a hook may not be called inside a tap handler.
  const ctx = useGateContext();
  return (
    <ServiceTileGrid>
      {TILES.map(([label, asset, action]) => (
        <ServiceTile
          key={label}
          label={label}
          iconPath={asset}
          tileStyle={logoStyle(homeData)}
          onTap={() => void runWalletAction(ctx, homeData, action)}
        />
      ))}
    </ServiceTileGrid>
  );
}
