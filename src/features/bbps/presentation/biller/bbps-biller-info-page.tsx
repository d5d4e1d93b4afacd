/*
 * Shows the input form for one biller, after loading which inputs that biller asks for. The
 * operator id comes from the route's extra; the body sends it to the info controller once mounted
 * and then draws from that controller's state: a spinner, a message or the form. The fetch-bill
 * controller is provided next to it and passed to the form as a prop, so both live as long as this
 * page.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { serviceLocator } from '../../../../core/di/service-locator';
import { useRouteExtra } from '../../../../core/navigation/app-navigator';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { bodyLabel } from '../../../../core/ui/text/app-text';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import { bbpsRoutes } from '../../bbps-routes';
import { BbpsFetchBillController } from '../bbps-fetch-bill-controller';
import { BbpsProviderInfoController } from '../bbps-provider-info-controller';
import { BbpsEpesaFetchBillForm } from './bbps-epesa-fetch-bill-form';

function BillerInfoBody({ operatorId }: { operatorId: string }) {
  const info = useHolder(BbpsProviderInfoController);
  const state = useHolderState(info);
  // Only handed on to the form; its states are not read here, so what the body draws depends on
  // the biller's info alone.
  const fetch = useHolder(BbpsFetchBillController);
  // Asked once the page is up: a drawing React throws away must not have sent a request.
  useEffect(() => info.add({ type: 'BbpsProviderInfoRequested', operatorId }), [info, operatorId]);
  switch (state.type) {
    case 'BbpsProviderInfoLoading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress aria-label="Loading biller" />
        </Box>
      );
    case 'BbpsProviderInfoFailed':
      return <Box sx={{ p: 2, textAlign: 'center' }}>{bodyLabel(state.message)}</Box>;
    case 'BbpsProviderInfoLoaded':
      // A biller whose answer has no field list still gets a form, with the mobile number as its
      // one input.
      return <BbpsEpesaFetchBillForm operatorId={operatorId} fields={state.info.response ?? []} holder={fetch} />;
    default:
      return null;
  }
}

/** "/infoScreen": the biller's inputs, checked with the back end as the page opens. */
export function BbpsBillerInfoPage() {
  const { operatorId } = useRouteExtra(bbpsRoutes.billerInfo);
  return (
    <HolderProvider of={BbpsProviderInfoController} create={() => serviceLocator.get(BbpsProviderInfoController)}>
      <HolderProvider of={BbpsFetchBillController} create={() => serviceLocator.get(BbpsFetchBillController)}>
        <CommonAppBar title="Biller Info" />
        <BillerInfoBody operatorId={operatorId} />
      </HolderProvider>
    </HolderProvider>
  );
}
