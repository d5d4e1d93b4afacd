/*
 * Runs the merchant's two-factor check with the chosen scanner and decides where to go next.
 * "Proceed" dispatches AepsTwoFactorRequested, and the controller answers with states that
 * useFeedback turns first into messages and then into navigation. A result either leads to the
 * eKYC page or opens the AePS page in the same mode, withdrawal or cash deposit, that this screen
 * was opened in. The cashDeposit flag from the route is carried through all of it.
 */
import Fingerprint from '@mui/icons-material/Fingerprint';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { serviceLocator } from '../../../../core/di/service-locator';
import { appNavigator, useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder } from '../../../../core/state/holder-provider';
import { showInfoToast } from '../../../../core/ui/feedback/notifications';
import { useFeedback } from '../../../../core/ui/feedback/use-feedback';
import { AppActionButton } from '../../../../core/ui/forms/app-action-button';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { RdServiceSelector } from '../../../../shared/biometric/ui/rd-service-selector';
import { DashboardHolder } from '../../../../shared/home/dashboard-holder';
import { ServiceKeys } from '../../../../shared/services/service-keys';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { aepsRoutes } from '../../aeps-routes';
import { AepsController } from '../aeps-controller';
import { AepsLocationHelp } from './aeps-location-help';

const NOTICE =
  'As per the latest NPCI circulation, merchants 2FA authentication is mandatory, Please Complete your 2FA to enable the AePS Services.';

function TwoFactorBody({ cashDeposit }: { cashDeposit: boolean }) {
  const holder = useHolder(AepsController);
  const dashboard = useHolder(DashboardHolder);
  useFeedback(
    holder,
    (state) => {
      if (state.type === 'AepsLoading') return { loading: state.on };
      if (state.type === 'AepsFailure') return { error: '2Fa Failed', subtitle: state.message };
      if (state.type === 'AepsResult') {
        // A result can still ask for eKYC, in which case no success is announced. The flag is
        // compared as the text 'true', so a boolean would not match. With || an empty message also
        // falls back to the default wording, which ?? would not do.
        return state.response.ekycretry === 'true' ? {} : { success: state.response.message || '2Fa Successful' };
      }
      return undefined;
    },
    (state) => {
      if (state.type !== 'AepsResult') return;
      // Tested again because messages and navigation are separate callbacks; the two tests have to
      // agree, or a success would be announced on the way to eKYC.
      if (state.response.ekycretry === 'true') {
        // Pushed on top, so this screen stays beneath and the merchant can come back to it.
        void appNavigator.push(aepsRoutes.aepsEkyc);
        return;
      }
      // Requested on full success alone, after the eKYC branch has returned.
      dashboard.add({ type: 'DashboardRefreshRequested' });
      // Replaces this screen, so going back from the AePS page does not land on a check that is
      // already done.
      appNavigator.replace(aepsRoutes.aeps, { isAePSCd: cashDeposit });
    },
  );
  return (
    <Stack spacing={2} sx={{ p: 2, alignItems: 'stretch' }}>
      <Box sx={{ textAlign: 'center' }}>
        <Fingerprint aria-hidden sx={{ fontSize: 120, color: 'primary.main' }} />
      </Box>
      {bodyLabel(NOTICE, { align: 'center' })}
      <AepsLocationHelp />
      <RdServiceSelector device={holder.device} />
      <AppActionButton
        label="Proceed"
        action={() => {
          // The scanner is the one thing to choose here, so it is checked directly and no form is
          // involved.
          if (holder.device.chosen === undefined) {
            showInfoToast('Please select scanning device!');
            return;
          }
          // Returned so that the button can follow the request until it ends. The service key
          // tells the controller which of the two checks is meant.
          return holder.dispatch({
            type: 'AepsTwoFactorRequested',
            service: cashDeposit ? ServiceKeys.aepsCd : ServiceKeys.aeps,
          });
        }}
      />
    </Stack>
  );
}

/** "/aeps2fa": the merchant's daily fingerprint check before AePS (or cash deposit) opens. */
export function AepsTwoFactorScreen() {
  // The route's extra is the flag itself here, unlike the AePS route, whose extra is an object
  // with isAePSCd in it.
  const cashDeposit = useRouteExtra(aepsRoutes.aeps2fa);
  return (
    <HolderProvider of={AepsController} create={() => serviceLocator.get(AepsController)}>
      <CommonAppBar title={cashDeposit ? 'AePS CD 2FA' : 'AePS CW 2FA'} />
      <TwoFactorBody cashDeposit={cashDeposit} />
    </HolderProvider>
  );
}
