/*
 * Turns a service title into the picture for its tile through two ordered tables, one holding SVG
 * asset paths and the other Material glyphs. Both exported functions hand their table to `lookUp`,
 * which gives the value of the first matching row or undefined, and each then adds its own
 * fallback, so an unlisted title still gets a picture. The tables group titles independently, so a
 * title added to just one of them gets the fallback from the other.
 */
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
import { type ServiceTitle, ServiceTitles } from '../services/service-keys';

/**
 * Serves both as the first row's asset and as the fallback of `serviceIconAsset`, so changing it
 * alters listed and unlisted titles alike.
 */
const FINGERPRINT = 'assets/icon/fingerprint_icon.svg';

/** Title → tile icon asset; exact titles, first row wins. */
export const SERVICE_ICON_ASSETS: ReadonlyArray<readonly [titles: readonly ServiceTitle[], asset: string]> = [
  [[ServiceTitles.aeps, ServiceTitles.aepsCd, ServiceTitles.upiAtm], FINGERPRINT],
  [[ServiceTitles.dmt, ServiceTitles.finoDmt], 'assets/icon/dmt_bank_icon.svg'],
  [[ServiceTitles.matm], 'assets/icon/micro_atm_icon.svg'],
  [[ServiceTitles.cms, ServiceTitles.cmsCh2], 'assets/icon/cms_icon.svg'],
  [[ServiceTitles.recharge, ServiceTitles.rechargeCh2], 'assets/icon/mobile_icon.svg'],
  [[ServiceTitles.dth, ServiceTitles.dthCh2], 'assets/icon/dth_icon.svg'],
  [[ServiceTitles.electricity], 'assets/icon/electricity_icon.svg'],
  [[ServiceTitles.bbps, ServiceTitles.epesaBbps], 'assets/icon/bbps_icon.svg'],
  [[ServiceTitles.postpaid], 'assets/icon/postpaid_icon.svg'],
  [[ServiceTitles.nsdlPanCh2], 'assets/image/nsdl_pan.svg'],
  [[ServiceTitles.fastag], 'assets/icon/fastag_icon.svg'],
  [[ServiceTitles.creditCardCh1, ServiceTitles.creditCardCh2], 'assets/icon/credit_card_icon.svg'],
];

/** Title → Material icon of the wide tile. */
export const SERVICE_MATERIAL_ICONS: ReadonlyArray<readonly [titles: readonly ServiceTitle[], glyph: Glyph]> = [
  [[ServiceTitles.aeps, ServiceTitles.aepsCd], FINGERPRINT_GLYPH],
  [[ServiceTitles.upiAtm], QR_CODE_2],
  [[ServiceTitles.dmt], ACCOUNT_BALANCE],
  [[ServiceTitles.finoDmt], EIGHTEEN_MP_SHARP],
  [[ServiceTitles.matm], POINT_OF_SALE],
  [[ServiceTitles.cms, ServiceTitles.cmsCh2], PAYMENTS],
  [[ServiceTitles.recharge, ServiceTitles.rechargeCh2], SMARTPHONE],
  [[ServiceTitles.dth, ServiceTitles.dthCh2], TV],
  [[ServiceTitles.electricity], ELECTRIC_BOLT],
  [[ServiceTitles.bbps, ServiceTitles.epesaBbps], RECEIPT_LONG],
  [[ServiceTitles.postpaid], PHONE_ANDROID],
  [[ServiceTitles.nsdlPanCh2], BADGE],
  [[ServiceTitles.fastag], DIRECTIONS_CAR],
  [[ServiceTitles.creditCardCh1, ServiceTitles.creditCardCh2], CREDIT_CARD],
];

/**
 * Fallback for a title with no glyph row; `NO_ASSET_ICON` below covers a different case, a tile
 * handed an empty path.
 */
const OTHER_SERVICE_ICON = APPS;
/** Shown by a tile whose icon path is empty. */
export const NO_ASSET_ICON = CATEGORY;

/**
 * The titles are typed as plain strings here, wider than `ServiceTitle`, so that `includes`
 * accepts any string a caller has.
 */
function lookUp<T>(table: ReadonlyArray<readonly [readonly string[], T]>, title: string): T | undefined {
  // Whole-string, case-sensitive match: "DMT" finds its row, while "dmt" finds none and gives
  // undefined.
  return table.find(([titles]) => titles.includes(title))?.[1];
}

/**
 * Never gives an empty path: "InstantDmt", for example, is in no row and gets the fingerprint
 * asset.
 */
export function serviceIconAsset(title: string): string {
  return lookUp(SERVICE_ICON_ASSETS, title) ?? FINGERPRINT;
}

/**
 * Can differ in kind from the asset for the same title: "UPI Cash Withdrawal" shares the
 * fingerprint asset with AePS but has a QR code glyph here.
 */
export function serviceMaterialIcon(title: string): Glyph {
  return lookUp(SERVICE_MATERIAL_ICONS, title) ?? OTHER_SERVICE_ICON;
}
