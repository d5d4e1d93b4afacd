import type { Glyph } from '../../../../core/ui/text/glyph';
import { ACCOUNT_BALANCE } from '../../../../core/ui/text/glyphs/account-balance';
import { DIRECTIONS_CAR } from '../../../../core/ui/text/glyphs/directions-car';
import { ELECTRIC_BOLT } from '../../../../core/ui/text/glyphs/electric-bolt';
import { HEALTH_AND_SAFETY } from '../../../../core/ui/text/glyphs/health-and-safety';
import { LIVE_TV } from '../../../../core/ui/text/glyphs/live-tv';
import { LOCAL_FIRE_DEPARTMENT } from '../../../../core/ui/text/glyphs/local-fire-department';
import { PHONE } from '../../../../core/ui/text/glyphs/phone';
import { PHONE_ANDROID } from '../../../../core/ui/text/glyphs/phone-android';
import { ROUTER } from '../../../../core/ui/text/glyphs/router';
import { SIM_CARD } from '../../../../core/ui/text/glyphs/sim-card';
import { SMARTPHONE } from '../../../../core/ui/text/glyphs/smartphone';
import { TV } from '../../../../core/ui/text/glyphs/tv';
import { WATER_DROP } from '../../../../core/ui/text/glyphs/water-drop';
import { WORKSPACE_PREMIUM } from '../../../../core/ui/text/glyphs/workspace-premium';
import { BbpsCategories, type BbpsCategory } from '../../../../shared/services/service-keys';

export interface BbpsCategoryEntry {
  /** The back end's category id, sent as text. */
  readonly id: string;
  readonly name: BbpsCategory;
  readonly glyph: Glyph;
  /** Paid straight from a number, an operator and an amount, without a fetched bill. */
  readonly direct: boolean;
}

const entry = (id: number, name: BbpsCategory, glyph: Glyph, direct = false): BbpsCategoryEntry => ({
  id: String(id),
  name,
  glyph,
  direct,
});

/** The categories in the order the page lists them; the ids are the back end's. */
export const BBPS_CATEGORIES: readonly BbpsCategoryEntry[] = [
  entry(1, BbpsCategories.mobile, PHONE_ANDROID, true),
  entry(2, BbpsCategories.dth, TV, true),
  entry(3, BbpsCategories.datacard, SIM_CARD),
  entry(4, BbpsCategories.postpaid, SMARTPHONE),
  entry(5, BbpsCategories.electricity, ELECTRIC_BOLT),
  entry(6, BbpsCategories.landline, PHONE),
  entry(7, BbpsCategories.water, WATER_DROP),
  entry(8, BbpsCategories.lpgGas, LOCAL_FIRE_DEPARTMENT),
  entry(17, BbpsCategories.fastag, DIRECTIONS_CAR),
  entry(18, BbpsCategories.broadband, ROUTER),
  entry(19, BbpsCategories.loanPayment, ACCOUNT_BALANCE),
  entry(20, BbpsCategories.insurance, HEALTH_AND_SAFETY),
  entry(22, BbpsCategories.licPayment, WORKSPACE_PREMIUM),
  entry(23, BbpsCategories.ott, LIVE_TV),
];

/** A category's icon; a category the page does not list gets the electricity one. */
export function bbpsCategoryGlyph(id: string): Glyph {
  return BBPS_CATEGORIES.find((c) => c.id === id)?.glyph ?? ELECTRIC_BOLT;
}
