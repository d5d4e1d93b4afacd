/*
 * Decides which service tiles each home section offers, and in what order. Each function builds a
 * new list from the home data, where conditional tiles are spread in as a list of one or as an
 * empty list, so they keep their place without leaving gaps. Nothing here draws or navigates.
 */
import type { HomeScreenData } from '../../../../shared/home/home-screen-data';
import { ServiceKeys, type ServiceTitle, ServiceTitles } from '../../../../shared/services/service-keys';

/** One tile of a section: `title` goes to the router and the icon tables, `label` is shown. */
export interface SectionTile {
  readonly title: ServiceTitle;
  readonly label: string;
}

/**
 * The label falls back to the title. That is why the maps below wrap it in an arrow function:
 * passed directly, it would receive map's index as the label.
 */
const tile = (title: ServiceTitle, label: string = title): SectionTile => ({ title, label });
const quickAepsStyles = ['style2', 'style3'];
const ENABLED = 'enabled';

/**
 * With ui_style 'style2' and no optional service the list has seven tiles: the aeps tile gives way
 * to enquiry, mini statement and withdrawal at the end. Without a ui_style it has five, starting
 * with aeps.
 */
export function bankingTiles(home: HomeScreenData): SectionTile[] {
  const quickAeps = quickAepsStyles.includes(home.ui_style ?? '');
  const subscribed = home.subScribedServices ?? [];
  return [
    ...(quickAeps ? [] : [tile(ServiceTitles.aeps)]),
    tile(ServiceTitles.aepsCd),
    ...(subscribed.includes(ServiceKeys.upiAtm) ? [tile(ServiceTitles.upiAtm)] : []),
    ...(subscribed.includes(ServiceKeys.finoDmt) ? [tile(ServiceTitles.finoDmt)] : []),
    tile(ServiceTitles.matm),
    tile(ServiceTitles.cms),
    tile(ServiceTitles.cmsCh2, home.cms_ch2_title ?? ServiceTitles.cmsCh2),
    ...(home.dmt_channel4_permission === true ? [tile(ServiceTitles.instantPayDmt, 'DMT channel 4')] : []),
    ...(quickAeps
      ? [tile(ServiceTitles.enquiry), tile(ServiceTitles.miniStatement), tile(ServiceTitles.withdrawal)]
      : []),
  ];
}

/**
 * Four tiles are fixed; both flags set to 'enabled' bring the list to eight. A missing flag counts
 * as off.
 */
export function paymentsTiles(home: HomeScreenData): SectionTile[] {
  return [
    ...[ServiceTitles.recharge, ServiceTitles.dth, ServiceTitles.electricity, ServiceTitles.bbps].map((t) => tile(t)),
    ...(home.bbpsEPesa === ENABLED ? [tile(ServiceTitles.epesaBbps)] : []),
    ...(home.rechargechannel2_status === ENABLED
      ? [ServiceTitles.rechargeCh2, ServiceTitles.dthCh2, ServiceTitles.nsdlPan].map((t) => tile(t))
      : []),
  ];
}

export function utilityTiles(): SectionTile[] {
  return [ServiceTitles.postpaid, ServiceTitles.creditCardCh2, ServiceTitles.fastag, ServiceTitles.creditCardCh1].map(
    (t) => tile(t),
  );
}

/**
 * May be empty, which callers can use to drop the whole section.
 */
export function eGovernanceTiles(home: HomeScreenData): SectionTile[] {
  return home.isNsdlPanV2Enable === ENABLED ? [tile(ServiceTitles.nsdlPanCh2)] : [];
}
