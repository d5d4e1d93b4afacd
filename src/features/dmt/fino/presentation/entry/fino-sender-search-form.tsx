import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateMobile } from '../../../../../core/ui/forms/validators';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { WalletBalanceHolder } from '../../../../../shared/wallet/wallet-holders';
import { SenderSearchForm } from '../../../shared/sender-search-form';
import { finoDmtRoutes } from '../../fino-dmt-routes';
import { FinoDmtController } from '../fino-dmt-controller';
import { openFinoRedirect } from '../fino-redirect';

/** The sender search of an activated merchant: a registered sender's beneficiaries, else the provider's page. */
export function FinoSenderSearchForm() {
  const holder = useHolder(FinoDmtController);
  const wallet = useHolder(WalletBalanceHolder);
  const mobile = useTextController();
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'FinoLoading') return { loading: state.busy };
      if (state.type === 'FinoSenderSearchFailed') return { error: state.message };
      if (state.type === 'FinoSenderFound') return { success: state.response.apiremark || 'Success' };
      return undefined;
    },
    (state) => {
      if (state.type !== 'FinoSenderFound') return;
      const { response } = state;
      if (response.apistatus === 'REGISTERED') {
        void appNavigator.push(finoDmtRoutes.beneficiaries, response);
      } else if (response.apistatus === 'NOT_REGISTERED' || response.apistatus === 'EKYC_PENDING') {
        // The sender registers on the provider's own page, outside the app.
        void openFinoRedirect(response.url, () => !holder.isClosed).then((tried) => {
          if (tried) wallet.refreshBalances();
        });
      }
    },
  );
  return (
    <>
      <CommonAppBar title="Search sender" />
      <SenderSearchForm
        intro="Fino Domestic Money Transfer allows you to send funds across bank accounts in India."
        heading="Enter Mobile Number to get sender account details"
        mobile={mobile}
        field={{ validator: validateMobile }}
        search={() => holder.dispatch({ type: 'FinoSearchUserRequested', mobile: mobile.text })}
      />
    </>
  );
}
