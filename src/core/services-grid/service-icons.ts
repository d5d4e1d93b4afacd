const FINGERPRINT = 'assets/icon/fingerprint_icon.svg';

/** Title → tile icon asset; exact titles, first row wins. */
export const SERVICE_ICON_ASSETS: ReadonlyArray<readonly [titles: readonly string[], asset: string]> = [
  [['AePS', 'AePS CD', 'UPI Cash Withdrawal'], FINGERPRINT],
  [['DMT', 'Fino DMT'], 'assets/icon/dmt_bank_icon.svg'],
  [['Micro ATM'], 'assets/icon/micro_atm_icon.svg'],
  [['CMS', 'CMS CH2'], 'assets/icon/cms_icon.svg'],
  [['Recharge', 'Recharge CH2'], 'assets/icon/mobile_icon.svg'],
  [['DTH', 'DTH CH2'], 'assets/icon/dth_icon.svg'],
  [['Electricity'], 'assets/icon/electricity_icon.svg'],
  [['BBPS', 'Epesa BBPS'], 'assets/icon/bbps_icon.svg'],
  [['Postpaid'], 'assets/icon/postpaid_icon.svg'],
  [['NSDL Pan CH2'], 'assets/image/nsdl_pan.svg'],
  [['Fastag'], 'assets/icon/fastag_icon.svg'],
  [['CC CH-1', 'CC CH-2'], 'assets/icon/credit_card_icon.svg'],
];

/** Title → Material icon code point of the wide tile. */
export const SERVICE_MATERIAL_ICONS: ReadonlyArray<readonly [titles: readonly string[], codePoint: number]> = [
  [['AePS', 'AePS CD'], 0xe287],
  [['UPI Cash Withdrawal'], 0xe4f6],
  [['DMT'], 0xe040],
  [['Fino DMT'], 0xe709],
  [['Micro ATM'], 0xe4d8],
  [['CMS', 'CMS CH2'], 0xe482],
  [['Recharge', 'Recharge CH2'], 0xe5c6],
  [['DTH', 'DTH CH2'], 0xe687],
  [['Electricity'], 0xf079c],
  [['BBPS', 'Epesa BBPS'], 0xe50d],
  [['Postpaid'], 0xe4a3],
  [['NSDL Pan CH2'], 0xe0c8],
  [['Fastag'], 0xe1d7],
  [['CC CH-1', 'CC CH-2'], 0xe19f],
];

const OTHER_SERVICE_ICON = 0xe08f;
/** Shown by a tile whose icon path is empty. */
export const NO_ASSET_ICON = 0xe148;

function lookUp<T>(table: ReadonlyArray<readonly [readonly string[], T]>, title: string): T | undefined {
  return table.find(([titles]) => titles.includes(title))?.[1];
}

export function serviceIconAsset(title: string): string {
  return lookUp(SERVICE_ICON_ASSETS, title) ?? FINGERPRINT;
}

export function serviceMaterialIcon(title: string): number {
  return lookUp(SERVICE_MATERIAL_ICONS, title) ?? OTHER_SERVICE_ICON;
}
