import * as v from 'valibot';
import { defineRecord, type RecordType } from '../../network/record-reader';
import { storedRecord } from '../stored-record';
import { socialMediaLinks } from './social-media-links';
import { themeColorPair } from './theme-color-pair';

const text = v.nullish(v.string());

/** The company behind the app, as the app set-up sends it; the entries stand in the writer's order. */
export const companyData = defineRecord({
  baseurl: text,
  bannerImages: v.nullish(v.array(v.string())),
  companyname: text,
  companyemail: text,
  companyid: v.nullish(
    v.pipe(
      v.number(),
      v.finite(),
      v.transform((n) => Math.trunc(n)),
    ),
  ),
  SocialMediaLinks: v.nullish(socialMediaLinks.schema),
  appLogo: text,
  colors: v.nullish(themeColorPair.schema),
  companyTagline: text,
  signUpOption: v.nullish(v.boolean()),
  partnername: text,
});

export type CompanyData = RecordType<typeof companyData>;

/** `bannerImages` and `partnername` are not stored: a record read back from its box lacks them. */
export const storedCompanyData = storedRecord(companyData, 3, {
  baseurl: 1,
  companyname: 2,
  companyemail: 3,
  companyid: 4,
  SocialMediaLinks: 5,
  appLogo: 6,
  colors: 7,
  companyTagline: 8,
  signUpOption: 9,
});
