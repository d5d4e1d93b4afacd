import type { HomeScreenData } from '../../../../shared/home/home-screen-data';

/** One tile of a section: `title` goes to the router and the icon tables, `label` is shown. */
export interface SectionTile {
  readonly title: string;
  readonly label: string;
}

const tile = (title: string, label = title): SectionTile => ({ title, label });
const quickAepsStyles = ['style2', 'style3'];
const ENABLED = 'enabled';

export function bankingTiles(home: HomeScreenData): SectionTile[] {
  const quickAeps = quickAepsStyles.includes(home.ui_style ?? '');
  const subscribed = home.subScribedServices ?? [];
  return [
    ...(quickAeps ? [] : [tile('AePS')]),
    tile('AePS CD'),
    ...(subscribed.includes('upiatm') ? [tile('UPI Cash Withdrawal')] : []),
    ...(subscribed.includes('vezizavdmt') ? [tile('Fino DMT')] : []),
    tile('Micro ATM'),
    tile('CMS'),
    tile('CMS CH2', home.cms_ch2_title ?? 'CMS CH2'),
    ...(home.dmt_channel4_permission === true ? [tile('Instant Pay DMT', 'DMT channel 4')] : []),
    ...(quickAeps ? [tile('Enquiry'), tile('Mini Statement'), tile('Withdrawal')] : []),
  ];
}

export function paymentsTiles(home: HomeScreenData): SectionTile[] {
  return [
    ...['Recharge', 'DTH', 'Electricity', 'BBPS'].map((t) => tile(t)),
    ...(home.bbpsEPesa === ENABLED ? [tile('Epesa BBPS')] : []),
    ...(home.rechargechannel2_status === ENABLED ? ['Recharge CH2', 'DTH CH2', 'NSDL Pan'].map((t) => tile(t)) : []),
  ];
}

export function utilityTiles(): SectionTile[] {
  return ['Postpaid', 'CC CH-2', 'Fastag', 'CC CH-1'].map((t) => tile(t));
}

export function eGovernanceTiles(home: HomeScreenData): SectionTile[] {
  return home.isNsdlPanV2Enable === ENABLED ? [tile('NSDL Pan CH2')] : [];
}
