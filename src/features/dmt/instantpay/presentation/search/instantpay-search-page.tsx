import { serviceLocator } from '../../../../../core/di/service-locator';
import { appNavigator } from '../../../../../core/navigation/app-navigator';
import { ensureLocationAccess } from '../../../../../core/services/location/location-service';
import { HolderProvider, useHolder } from '../../../../../core/state/holder-provider';
import { useFeedback } from '../../../../../core/ui/feedback/use-feedback';
import { AppForm, useFormController } from '../../../../../core/ui/forms/form-scope';
import { useTextController } from '../../../../../core/ui/forms/text-controller';
import { validateMobile } from '../../../../../core/ui/forms/validators';
import { PHONE_ANDROID } from '../../../../../core/ui/text/glyphs/phone-android';
import { IconGlyph } from '../../../../../core/ui/text/icon-glyph';
import { CommonAppBar } from '../../../../../shared/ui/common-app-bar';
import { SenderSearchForm } from '../../../shared/sender-search-form';
import { instantpayRoutes } from '../../instantpay-routes';
import { InstantpayRemitterController } from '../instantpay-remitter-controller';

function InstantpaySenderSearchForm() {
  const holder = useHolder(InstantpayRemitterController);
  const form = useFormController();
  const mobile = useTextController();
  useFeedback(
    holder,
    (state) => {
      switch (state.type) {
        case 'InstantpayRemitterLoading':
          return state.loading ? { loading: true } : undefined;
        case 'InstantpayRemitterProfileFailed':
          return { error: state.message };
        case 'InstantpayRemitterProfileLoaded':
          return state.remitter.apistatus === 'REGISTERED'
            ? { success: state.remitter.message ?? 'Customer found' }
            : { success: state.remitter.message ?? 'Customer not registered' };
        default:
          return undefined;
      }
    },
    (state) => {
      if (state.type !== 'InstantpayRemitterProfileLoaded') return;
      const { remitter } = state;
      if (remitter.apistatus === 'REGISTERED') {
        void appNavigator.push(instantpayRoutes.beneficiaries, remitter);
      } else {
        // Without a key from the provider the registration still opens; the provider then says why not.
        void appNavigator.push(instantpayRoutes.registerRemitter, {
          mobile: mobile.text,
          referenceKey: remitter.referenceKey ?? '',
        });
      }
    },
  );
  return (
    <AppForm controller={form}>
      <SenderSearchForm
        intro="Domestic Money Transfer allow you to send funds across bank accounts in india."
        heading="Enter mobile number to get sender account details"
        mobile={mobile}
        field={{ leadingIcon: <IconGlyph glyph={PHONE_ANDROID} />, validator: validateMobile }}
        ready={() => form.validate()}
        search={() =>
          ensureLocationAccess(() => holder.dispatch({ type: 'InstantpayProfileRequested', mobile: mobile.text }))
        }
      />
    </AppForm>
  );
}

/** Channel 4's sender search: a known sender's beneficiaries, or the registration of a new one. */
export function InstantpaySearchPage() {
  return (
    <HolderProvider of={InstantpayRemitterController} create={() => serviceLocator.get(InstantpayRemitterController)}>
      <CommonAppBar title="DMT Channel 4" wallet="main" />
      <InstantpaySenderSearchForm />
    </HolderProvider>
  );
}
