/*
 * Checks how companyData turns JSON into a record and back: what reading normalises, which shapes
 * it refuses, and what writing puts out. One sample reply feeds both directions, so its fractional
 * id, its nulls and its missing dark set are covered in each.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../network/record-reader';
import { companyData } from './company-data';
import { themeColorPair } from './theme-color-pair';

const REPLY_COMPANY = {
  baseurl: 'https://pos.example.in/',
  companyname: 'Shree Payments Pvt Ltd',
  companyemail: 'care@shreepay.example.in',
  companyid: 42.9,
  bannerImages: ['https://cdn.example.in/b1.png', 'https://cdn.example.in/b2.png'],
  SocialMediaLinks: {
    facebook: { name: 'Facebook', link: 'https://facebook.com/shreepay' },
    Twitter: null,
    WhatsApp1: { name: 'WhatsApp', link: 919876543210 },
  },
  colors: { light: { primary: '#FF1565C0', onPrimary: '#FFFFFFFF' } },
  companyTagline: 'Banking at every corner',
  signUpOption: false,
  partnername: null,
  appLogo: 'https://cdn.example.in/logo.png',
};

describe('CompanyData JSON', () => {
  it('reads the set-up reply: id truncated, nulls absent, nested records only where present', () => {
    // The id 42.9 is cut to 42, not rounded to 43. Twitter and partnername were null and drop out,
    // while signUpOption stays because false is a value.
    expect(companyData.read(REPLY_COMPANY)).toEqual({
      baseurl: 'https://pos.example.in/',
      companyname: 'Shree Payments Pvt Ltd',
      companyemail: 'care@shreepay.example.in',
      companyid: 42,
      bannerImages: ['https://cdn.example.in/b1.png', 'https://cdn.example.in/b2.png'],
      SocialMediaLinks: {
        facebook: { name: 'Facebook', link: 'https://facebook.com/shreepay' },
        WhatsApp1: { name: 'WhatsApp', link: 919876543210 },
      },
      colors: { light: { primary: '#FF1565C0', onPrimary: '#FFFFFFFF' } },
      companyTagline: 'Banking at every corner',
      signUpOption: false,
      appLogo: 'https://cdn.example.in/logo.png',
    });
  });

  // Arrays are objects in JavaScript, so the list rows make sure that a list, even an empty one,
  // does not pass for a record with all fields absent.
  it.each([
    ['a text id', { companyid: '42' }],
    ['a banner that is not a text', { bannerImages: ['a', 3] }],
    ['colours that are not a record', { colors: 'blue' }],
    ['colours given as a list', { colors: [] }],
    ['a light set given as a list', { colors: { light: ['#FF1565C0'] } }],
    ['social links given as a list', { SocialMediaLinks: [] }],
    ['a social link given as a list', { SocialMediaLinks: { facebook: ['Facebook'] } }],
  ])('refuses %s', (_name, json) => {
    expect(() => companyData.read(json)).toThrow(RecordReadError);
  });

  it('writes every key in its order, unset ones as null, nested records through their writers', () => {
    const written = companyData.write(companyData.read(REPLY_COMPANY));
    // The order is that of the record definition, not of the reply: bannerImages comes second here
    // but fifth in the reply.
    expect(Object.keys(written)).toEqual([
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
    ]);
    expect(written.partnername).toBeNull();
    // All nine links are written although the reply names three and fills two.
    expect(Object.keys(written.SocialMediaLinks as object)).toHaveLength(9);
    expect((written.colors as Record<string, unknown>).dark).toBeNull();
    // The nulls that writing adds read back as absent, so the round trip ends at the same record.
    expect(companyData.read(written)).toEqual(companyData.read(REPLY_COMPANY));
    expect(themeColorPair.read(written.colors)).toEqual(REPLY_COMPANY.colors);
  });
});
