import { appNavigator } from '../../../../core/navigation/app-navigator';
import { useHolder } from '../../../../core/state/holder-provider';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import type { WalletFundController } from '../wallet-fund-controller';

/** What the top-up panel does with the holder's answers. */
export function useGatewayResult(holder: WalletFundController, _options: { rpLinkFlag: string }): void {
  const dashboard = useHolder(DashboardHolder);
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'WalletFundBusy':
          return { loading: state.busy };
        case 'WalletFundFailed':
          return { error: state.message };
        case 'PgOnboarded':
          return { success: state.message };
        case 'PgResponseReady':
          return {};
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type === 'PgOnboarded') {
        dashboard.add({ type: 'DashboardLoadRequested' });
        appNavigator.pop();
      }
    },
  );
}
