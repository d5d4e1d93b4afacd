import { describe, expect, it } from 'vitest';
import type { HomeScreenData } from '../../../shared/home/home-screen-data';
import { approvalStatusOf, buildGatewayOptions, midOf } from './gateway-options';

describe('approvalStatusOf', () => {
  it.each([
    ['APPROVED', 'APPROVED'],
    ['NOTREQUIRED', 'APPROVED'],
    // "APPROVED" is looked for first, so a refusal spelt this way still counts as approved.
    ['NOTAPPROVED', 'APPROVED'],
    ['NOTDONE', 'NOTDONE'],
    ['ONBOARDING_NOTDONE', 'NOTDONE'],
    ['REJECTED', 'REJECTED'],
    ['PENDING_REJECTED', 'REJECTED'],
    ['PENDING', 'PENDING'],
    ['approved', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j is %j', (text, status) => {
    expect(approvalStatusOf(text)).toBe(status);
  });
});

describe('buildGatewayOptions', () => {
  const names = (home: HomeScreenData) => buildGatewayOptions(home).map((o) => o.name);

  it.each([
    [{}, []],
    [{ rp_pgstatus: 'yes' }, ['Run Paisa PG', 'Marlowix PG']],
    [{ rzp_pgstatus: 'yes' }, ['Razor Pay MIDFT', 'Razor Pay MIDRL']],
    [{ vgcs_pgstatus: 'yes' }, ['VGCS PG 1', 'PayCel pg']],
    [{ vgcs_pg_fastagstatus: 'yes' }, ['VGCS PG 2']],
    [{ rp_pgstatus: 'no', lyra_pgstatus: 'Yes', sp_pgstatus: 'yes' }, ['Sub Paisa PG']],
    [
      {
        vant_qrpgstatus: 'yes',
        vmp_pgstatus: 'yes',
        get_epay_pgstatus: 'yes',
        mswipe_pgstatus: 'yes',
        bxp_pgstatus: 'yes',
        lyra_pgstatus: 'yes',
      },
      ['Lyra PG', 'Box PG', 'M Swipe PG', 'Get EPay Pg', 'vampay PG', 'Vantiq QR'],
    ],
  ] as [HomeScreenData, string[]][])('%j gives %j, in the panel order', (home, expected) => {
    expect(names(home)).toEqual(expected);
  });

  it('carries each tile action, approval and onboarding type; gateways without an approval key have none', () => {
    const options = buildGatewayOptions({
      rp_pgstatus: 'yes',
      rp_pgonboardingstatus: 'NOTDONE',
      rzp_pgstatus: 'yes',
      rzp_pgonboardingstatus: 'REJECTED',
      vant_qrpgstatus: 'yes',
      vgcs_pgstatus: 'yes',
    });
    expect(options).toEqual([
      { name: 'Run Paisa PG', action: 'pgapi.rppg', approved_status: 'NOTDONE', pgType: 'rp_pg' },
      { name: 'Razor Pay MIDFT', action: 'pgapi.rzppgsdkinit', approved_status: 'REJECTED', pgType: 'rzp_pg' },
      { name: 'Razor Pay MIDRL', action: 'pgapi.rzppgsdkinit', approved_status: 'REJECTED', pgType: undefined },
      { name: 'VGCS PG 1', action: 'pgapi.vgcspg', approved_status: undefined, pgType: undefined },
      { name: 'PayCel pg', action: 'paycel.createlink', approved_status: undefined, pgType: undefined },
      { name: 'Marlowix PG', action: 'payin.createintent', approved_status: undefined, pgType: undefined },
      { name: 'Vantiq QR', action: 'vantqr.createintent', approved_status: '', pgType: 'vant_qrpg' },
    ]);
  });
});

describe('midOf', () => {
  it.each([
    ['VGCS PG 1', 'MIDRL'],
    ['Razor Pay MIDRL', 'MIDRL'],
    ['VGCS PG 2', 'MIDFT'],
    ['Razor Pay MIDFT', 'MIDFT'],
    ['PayCel pg', ''],
    [undefined, ''],
  ])('%j pays into %j', (name, mid) => {
    expect(midOf(name)).toBe(mid);
  });
});
