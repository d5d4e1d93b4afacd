import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import {
  HolderProvider,
  useHolder,
  useHolderListener,
  useHolderState,
} from '../../../../../core/state/holder-provider';
import { bodyLabel } from '../../../../../core/ui/text/app-text';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { finoDmtRoutes } from '../../fino-dmt-routes';
import { FinoActivationController, type FinoActivationState } from '../fino-activation-controller';
import { FinoDmtController } from '../fino-dmt-controller';
import { FinoMerchantRegistrationForm } from '../onboarding/fino-merchant-registration-form';
import { FinoSenderSearchForm } from './fino-sender-search-form';
import { finoStatusTitle } from './fino-status-look';

/**
 * The Fino entry: the merchant's activation is checked first, and only an activated merchant gets
 * the sender search. Every other answer replaces this page, once, with the step it calls for.
 */
function FinoEntry() {
  const activation = useHolder(FinoActivationController);
  const state = useHolderState(activation);
  const [showRegistration, setShowRegistration] = useState(false);
  const navigated = useRef(false);

  useHolderListener(activation, (s: FinoActivationState) => {
    if (navigated.current) return;
    const routeTo = (go: () => void) => {
      navigated.current = true;
      go();
    };
    switch (s.type) {
      case 'FinoActivationAccepted':
        setShowRegistration(false);
        break;
      case 'FinoActivationStatusLoaded':
        if (s.status === 'ekycPending') routeTo(() => appNavigator.replace(finoDmtRoutes.merchantEkyc));
        else if (s.status === 'MERCHENT_REG_REQUIRED')
          routeTo(() => appNavigator.replace(finoDmtRoutes.registerMerchant));
        else if (s.status === 'notOnboarded') setShowRegistration(true);
        else
          routeTo(() =>
            appNavigator.replace(finoDmtRoutes.status, {
              statusType: s.status,
              title: finoStatusTitle(s.status),
              message: s.message,
            }),
          );
        break;
      case 'FinoActivationFailed':
        routeTo(() =>
          appNavigator.replace(finoDmtRoutes.status, {
            statusType: 'apiFailed',
            title: 'Status Check Failed',
            message: s.message,
          }),
        );
        break;
      default:
        break;
    }
  });
  // After the listener above: the check's answer must find it listening.
  useEffect(() => {
    void activation.checkFinoActivation();
  }, [activation]);

  if (state.type === 'FinoActivationInitial' || state.type === 'FinoActivationLoading') {
    return (
      <>
        <CommonAppBar title="Search sender" />
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 2, mt: 8 }}>
          <CircularProgress aria-label="Checking merchant status" />
          {bodyLabel('Checking merchant status...', { color: '#757575', align: 'center' })}
        </Box>
      </>
    );
  }
  return showRegistration ? <FinoMerchantRegistrationForm /> : <FinoSenderSearchForm />;
}

export function FinoSenderSearchPage() {
  return (
    <HolderProvider of={FinoActivationController} create={() => serviceLocator.get(FinoActivationController)}>
      <HolderProvider of={FinoDmtController} create={() => serviceLocator.get(FinoDmtController)}>
        <FinoEntry />
      </HolderProvider>
    </HolderProvider>
  );
}
