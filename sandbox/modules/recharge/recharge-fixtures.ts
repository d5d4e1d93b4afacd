import type { JsonObject } from '../../types.ts';

/** Channel 1's operator ids (texts on the wire), mobile and DTH. */
export const CH1_MOBILE_OPERATORS: Record<string, string> = { '6': 'Jio', '7': 'AirTel', '1': 'VI', '4': 'BSNL' };
export const CH1_DTH_OPERATORS: Record<string, string> = {
  '13': 'DishTv',
  '12': 'AirTel',
  '14': 'Sun Tv',
  '15': 'TATA Play',
  '16': 'D2H',
};

/** Channel 2's operator ids (integers on the wire). */
export const CH2_OPERATORS: Record<'mobile' | 'dth', Record<number, string>> = {
  mobile: { 486: 'Airtel', 487: 'Vodafone', 488: 'BSNL-TOPUP', 489: 'RELIANCE-JIO', 490: 'Idea', 491: 'BSNL-STV' },
  dth: {
    492: 'TATASKY DTH TV',
    493: 'VIDEOCON DTH TV',
    494: 'DISH TV',
    506: 'Airtel Digital DTH TV',
    507: 'SUNDIRECT DTH DTH TV',
  },
};

/** The operator whose recharges the provider refuses for now, on either channel. */
export const OPERATOR_DOWN = { ch1: '4', ch2: [488, 491] } as const;
export const OPERATOR_DOWN_MESSAGE = 'Operator down, try after some time';

/** A number whose recharge the provider leaves pending, on every page. */
export const PENDING_NUMBER = '9000000009';

/** A plan as the provider lists it; a top-up comes without validity or update date. */
function plan(rs: string, desc: string, validity: string | undefined, name: string): JsonObject {
  const out: JsonObject = { rs, desc };
  if (validity !== undefined) out.validity = validity;
  out.plan_name = name;
  if (validity !== undefined) out.last_update = '01 Mar 2024';
  return out;
}

const MOBILE_PLANS: JsonObject = {
  Unlimited: [
    plan('199', '1.5GB/day, Unlimited calls, 100 SMS/day', '28 Days', 'Unlimited 199'),
    plan('299', '2GB/day, Unlimited calls, 100 SMS/day', '28 Days', 'Unlimited 299'),
    plan('719', '2GB/day, Unlimited calls, 100 SMS/day', '84 Days', 'Unlimited 719'),
  ],
  Data: [
    plan('19', '1GB data', 'Existing plan', 'Data 19'),
    // The provider lists a pack it no longer sells without a price.
    plan('NA', '6GB data pack, sold out', '', 'Data pack'),
  ],
  'Top up': [
    plan('10', 'Talktime ₹7.47', undefined, 'Top up 10'),
    plan('100', 'Talktime ₹81.75', undefined, 'Top up 100'),
  ],
};

const DTH_PLANS: JsonObject = {
  Monthly: [plan('153', 'Basic pack, 100 SD channels', '1 Month', 'Basic'), plan('350', 'Family HD', '1 Month', 'HD')],
  'Top up': [plan('50', 'Top up ₹50', undefined, 'Top up 50')],
};

/** Channel 1's "recharge.getplans" reply by operator id; VI lists no plans, BSNL answers without any. */
export function ch1PlansReply(operator: string): JsonObject {
  if (operator === '1') return { type: 'MOBILE', status: 'success', message: 'Plans fetched', plans: {} };
  if (operator === '4') return { type: 'MOBILE', status: 'success', message: 'No plans found for BSNL' };
  if (CH1_DTH_OPERATORS[operator])
    return { type: 'DTH', status: 'success', message: 'Plans fetched', plans: DTH_PLANS };
  return { type: 'MOBILE', status: 'success', message: 'Plans fetched', plans: MOBILE_PLANS, act: 'PLANS' };
}

/** Channel 2's plans have no name: the last update shows in its place. */
export function ch2Plans(): JsonObject {
  return Object.fromEntries(
    Object.entries(MOBILE_PLANS).map(([category, plans]) => [
      category,
      (plans as JsonObject[]).map(({ plan_name: _name, ...rest }) => rest),
    ]),
  );
}

const ICON_COLOURS: Record<string, string> = {
  'jiorech.webp': '#0a3a8c',
  'airtel.webp': '#e40000',
  'vi.png': '#ee1c25',
  'bsnl.webp': '#1c75bc',
  'Dish TV.png': '#e85d04',
  'SUN TV.png': '#f4a100',
  'TATA SKY.png': '#1b4f9c',
  'D2H.png': '#6a1b9a',
};

/** A stand-in icon for each operator file the app asks for: the file's first letters on the operator's colour. */
export function operatorIcon(file: string): string | undefined {
  const colour = ICON_COLOURS[file];
  if (!colour) return undefined;
  const letters = file
    .replace(/\.\w+$/, '')
    .slice(0, 2)
    .toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" rx="12" fill="${colour}"/>` +
    '<text x="32" y="41" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">' +
    `${letters}</text></svg>`
  );
}
