import type { Glyph } from '../../core/ui/text/glyph';
import { ACCOUNT_BALANCE } from '../../core/ui/text/glyphs/account-balance';
import { APPS } from '../../core/ui/text/glyphs/apps';
import { BADGE } from '../../core/ui/text/glyphs/badge';
import { CATEGORY } from '../../core/ui/text/glyphs/category';
import { CREDIT_CARD } from '../../core/ui/text/glyphs/credit-card';
import { DIRECTIONS_CAR } from '../../core/ui/text/glyphs/directions-car';
import { EIGHTEEN_MP_SHARP } from '../../core/ui/text/glyphs/eighteen-mp-sharp';
import { ELECTRIC_BOLT } from '../../core/ui/text/glyphs/electric-bolt';
import { FINGERPRINT as FINGERPRINT_GLYPH } from '../../core/ui/text/glyphs/fingerprint';
import { PAYMENTS } from '../../core/ui/text/glyphs/payments';
import { PHONE_ANDROID } from '../../core/ui/text/glyphs/phone-android';
import { POINT_OF_SALE } from '../../core/ui/text/glyphs/point-of-sale';
import { QR_CODE_2 } from '../../core/ui/text/glyphs/qr-code-2';
import { RECEIPT_LONG } from '../../core/ui/text/glyphs/receipt-long';
import { SMARTPHONE } from '../../core/ui/text/glyphs/smartphone';
import { TV } from '../../core/ui/text/glyphs/tv';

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

/** Title → Material icon of the wide tile. */
export const SERVICE_MATERIAL_ICONS: ReadonlyArray<readonly [titles: readonly string[], glyph: Glyph]> = [
  [['AePS', 'AePS CD'], FINGERPRINT_GLYPH],
  [['UPI Cash Withdrawal'], QR_CODE_2],
  [['DMT'], ACCOUNT_BALANCE],
  [['Fino DMT'], EIGHTEEN_MP_SHARP],
  [['Micro ATM'], POINT_OF_SALE],
  [['CMS', 'CMS CH2'], PAYMENTS],
  [['Recharge', 'Recharge CH2'], SMARTPHONE],
  [['DTH', 'DTH CH2'], TV],
  [['Electricity'], ELECTRIC_BOLT],
  [['BBPS', 'Epesa BBPS'], RECEIPT_LONG],
  [['Postpaid'], PHONE_ANDROID],
  [['NSDL Pan CH2'], BADGE],
  [['Fastag'], DIRECTIONS_CAR],
  [['CC CH-1', 'CC CH-2'], CREDIT_CARD],
];

const OTHER_SERVICE_ICON = APPS;
/** Shown by a tile whose icon path is empty. */
export const NO_ASSET_ICON = CATEGORY;

function lookUp<T>(table: ReadonlyArray<readonly [readonly string[], T]>, title: string): T | undefined {
  return table.find(([titles]) => titles.includes(title))?.[1];
}

export function serviceIconAsset(title: string): string {
  return lookUp(SERVICE_ICON_ASSETS, title) ?? FINGERPRINT;
}

export function serviceMaterialIcon(title: string): Glyph {
  return lookUp(SERVICE_MATERIAL_ICONS, title) ?? OTHER_SERVICE_ICON;
}
