import * as v from 'valibot';
import { dropAbsent, writeInOrder } from '../../network/record-reader';
import { FieldRecordAdapter, type FieldTable } from '../field-record-adapter';
import {
  SOCIAL_MEDIA_LINKS_TYPE_ID,
  type SocialMediaLinks,
  socialMediaLinksSchema,
  writeSocialMediaLinks,
} from './social-media-links';
import {
  THEME_COLOR_PAIR_TYPE_ID,
  type ThemeColorPair,
  themeColorPairSchema,
  writeThemeColorPair,
} from './theme-color-pair';

/** The company behind the app, as the app set-up sends it. */
export interface CompanyData {
  readonly baseurl?: string;
  readonly companyname?: string;
  readonly companyemail?: string;
  readonly companyid?: number;
  readonly bannerImages?: readonly string[];
  readonly SocialMediaLinks?: SocialMediaLinks;
  readonly colors?: ThemeColorPair;
  readonly companyTagline?: string;
  readonly signUpOption?: boolean;
  readonly partnername?: string;
  readonly appLogo?: string;
}

export const COMPANY_DATA_TYPE_ID = 3;

const text = v.nullish(v.string());

const entries = {
  baseurl: text,
  companyname: text,
  companyemail: text,
  companyid: v.nullish(
    v.pipe(
      v.number(),
      v.finite(),
      v.transform((n) => Math.trunc(n)),
    ),
  ),
  bannerImages: v.nullish(v.array(v.string())),
  SocialMediaLinks: v.nullish(socialMediaLinksSchema),
  colors: v.nullish(themeColorPairSchema),
  companyTagline: text,
  signUpOption: v.nullish(v.boolean()),
  partnername: text,
  appLogo: text,
} satisfies Record<keyof CompanyData, v.GenericSchema>;

export const companyDataSchema = v.pipe(
  v.object(entries),
  v.transform((raw): CompanyData => dropAbsent(raw)),
);

const WRITE_ORDER = [
  'baseurl',
  'bannerImages',
  'companyname',
  'companyemail',
  'companyid',
  'SocialMediaLinks',
  'appLogo',
  'colors',
  'companyTagline',
  'signUpOption',
  'partnername',
] as const satisfies readonly (keyof CompanyData)[];

export function writeCompanyData(data: CompanyData): Record<string, unknown> {
  return writeInOrder(
    {
      ...data,
      SocialMediaLinks: data.SocialMediaLinks && writeSocialMediaLinks(data.SocialMediaLinks),
      colors: data.colors && writeThemeColorPair(data.colors),
    },
    WRITE_ORDER,
  );
}

/** `bannerImages` and `partnername` are not stored: a record read back from its box lacks them. */
export class CompanyDataAdapter extends FieldRecordAdapter<CompanyData> {
  readonly typeId = COMPANY_DATA_TYPE_ID;
  protected readonly fields: FieldTable<CompanyData> = [
    [1, 'baseurl', 'text'],
    [2, 'companyname', 'text'],
    [3, 'companyemail', 'text'],
    [4, 'companyid', 'integer'],
    [5, 'SocialMediaLinks', { record: SOCIAL_MEDIA_LINKS_TYPE_ID }],
    [6, 'appLogo', 'text'],
    [7, 'colors', { record: THEME_COLOR_PAIR_TYPE_ID }],
    [8, 'companyTagline', 'text'],
    [9, 'signUpOption', 'bool'],
  ];
  protected override readonly unstoredKeys = ['bannerImages', 'partnername'];
}
