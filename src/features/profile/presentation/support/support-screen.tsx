/*
 * Shows the company's contact card, with links that open the phone or mail program. Opening the
 * screen creates a controller that has already been asked for the support data, and the provider
 * hands it to the body below. The body follows the controller's state: a spinner until the reply
 * is in, the card when it has loaded, and nothing after a failure.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { serviceLocator } from '../../../../core/di/service-locator';
import { HolderProvider, useHolder, useHolderState } from '../../../../core/state/holder-provider';
import { AppText, headingLabel } from '../../../../core/ui/text/app-text';
import { RoundedNetworkImage } from '../../../../core/ui/text/rounded-network-image';
import { bodyStyle, semiBoldTextStyle } from '../../../../core/ui/text/text-styles';
import { launchUri } from '../../../../core/ui/web/launch-uri';
import { CommonAppBar } from '../../../../shared/ui/common-app-bar';
import type { SupportData } from '../../data/support-data';
import type { ProfileController } from '../profile-controller';
import { ProfileHolder } from '../profile-holder';
import { companyImageUrl } from './company-image-url';
import { contactNumbers, enquiryMailUri, telUri } from './contact-numbers';

/**
 * The result of launchUri is not awaited; void marks that as intended.
 */
function Link({ text, uri }: { text: string; uri: string }) {
  return (
    <ButtonBase onClick={() => void launchUri(uri)} sx={{ mr: 2, textAlign: 'start' }}>
      <AppText text={text} style={semiBoldTextStyle()} />
    </ButtonBase>
  );
}

/**
 * A contactnumber of "+91-8047182200|+91-8047182299" gives two links, the first reading 8047182200
 * and opening tel:8047182200. The flex box wraps them on a narrow screen.
 */
function SupportCard({ data }: { data: SupportData }) {
  return (
    <Box sx={{ m: 2, p: 2, border: '1px solid #BDBDBD', borderRadius: 2, display: 'grid', gap: 1 }}>
      <RoundedNetworkImage address={companyImageUrl(data.companylogo)} width={150} height={100} fit="contain" />
      {headingLabel(data.companyname)}
      <AppText text={data.domain} style={semiBoldTextStyle()} />
      <AppText text="📞 Contact Number: " style={bodyStyle} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {contactNumbers(data.contactnumber).map((number, i) => (
          // The same number may stand twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the reply
          <Link key={i} text={number} uri={telUri(number)} />
        ))}
      </Box>
      <AppText text="📩 Email ID: " style={bodyStyle} />
      <Box>
        <Link text={data.emailid} uri={enquiryMailUri(data.emailid)} />
      </Box>
    </Box>
  );
}

/**
 * A component of its own because useHolder has to run beneath the HolderProvider that
 * SupportScreen renders.
 */
function SupportBody() {
  const holder = useHolder(ProfileHolder);
  const state = useHolderState(holder);
  // The initial state counts as loading, so the page does not flash empty before the request's
  // first state arrives.
  if (state.type === 'ProfileInitial' || state.type === 'ProfileLoading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  if (state.type === 'ProfileSupportLoaded') return <SupportCard data={state.data} />;
  // ProfileFailed ends here, leaving the app bar over an empty body; its message is not drawn.
  return null;
}

/**
 * Adding the event here ties the request to the creation of the holder, not to a render, so
 * redrawing the body does not send it again.
 */
function createRequesting(): ProfileController {
  const holder = serviceLocator.get(ProfileHolder);
  holder.add({ type: 'ProfileSupportRequested' });
  return holder;
}

export function SupportScreen() {
  return (
    <HolderProvider of={ProfileHolder} create={createRequesting}>
      <CommonAppBar title="Support" />
      <Box sx={{ overflowY: 'auto' }}>
        <SupportBody />
      </Box>
    </HolderProvider>
  );
}
