/*
 * Checks which tiles a merchant sees for given home data and subscriptions, and how vendor labels
 * are built. Titles are compared as whole lists, so order counts as well as presence.
 */
import { describe, expect, it } from 'vitest';
import type { HomeScreenData } from '../../../shared/home/home-screen-data';
import {
  addGatewayHistoryServices,
  historyServiceCatalog,
  vendorCategoryLabel,
  visibleHistoryTiles,
} from './history-service-catalog';

/**
 * Joins fixed and switched-on rows before filtering, so one list shows both conditions at work: a
 * gateway tile needs its flag and its subscription.
 */
const titles = (home: HomeScreenData, subscribed: string[]) =>
  visibleHistoryTiles([...historyServiceCatalog, ...addGatewayHistoryServices(home)], subscribed).map((t) => t.title);

// The last case lists subscriptions in another order than the tiles shown: catalogue order wins,
// and the VGCS pair appears without any home flag.
describe('the History tab tiles', () => {
  it.each([
    [{}, ['mobile_recharge'], ['Recharge', 'DTH', 'Recharge CH2', 'DTH CH2']],
    [{}, ['nothing_known'], []],
    [{ bxp_pgstatus: 'yes' }, ['boxpg'], ['BOX PG']],
    [{ bxp_pgstatus: 'YES' }, ['boxpg'], []],
    [{ instantdmtvendorhistory: [] }, ['instantdmt'], []],
    [{ instantdmtvendorhistory: [{ dmt_name: 'Ch 2', dmt_vendor: 'slpe' }] }, ['instantdmt'], ['Instant Dmt CH 2']],
    [{ instantdmtvendorhistory: [{ dmt_name: 'Ch 2', dmt_vendor: 'slpe' }] }, [], []],
    [
      { rp_pgstatus: 'yes', lyra_pgstatus: 'yes', get_epay_pgstatus: 'yes', vant_qrpgstatus: 'yes' },
      ['getepaypg', 'service_lypg', 'rppg', 'vantqrpg', 'vgcspg'],
      ['VGCS 1', 'VGCS 2', 'RP PG', 'VNTQ QR PG', 'Lyra PG', 'GetEpay PG'],
    ],
  ] as [HomeScreenData, string[], string[]][])('home %j with %j shows %j', (home, subscribed, shown) => {
    expect(titles(home, subscribed)).toEqual(shown);
  });

  // Covers the first of two numbers, a vendor code shorter than two letters, and a name without
  // digits.
  it.each([
    ['Instant DMT Channel 2', 'slpe', 'CH-2 (SL)\nslpe'],
    ['Channel 12 and 3', 'e', 'CH-12 (E)\ne'],
    ['Instant DMT', 'slpe', ''],
  ])('labels the vendor %s / %s', (name, vendor, label) => {
    expect(vendorCategoryLabel(name, vendor)).toBe(label);
  });
});
