/*
 * Checks how the set-up record turns JSON into a typed value and back. Reading is lenient about
 * missing and null fields but strict about types, and writing puts out every declared key.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../network/record-reader';
import { appSetupConfig } from './app-setup-config';

const read = appSetupConfig.read;

describe('app set-up record', () => {
  it('writes its keys and those of the app information in the declared order, unset ones as null', () => {
    // Given in another order than declared and with keys left out, so the written order can only
    // come from the record definition.
    const config = read({
      dashboard_style: 'style2',
      username: 'kpos-app7',
      appinfo: { updatestring: 'New', updateavailable: true, primarycolor: '#0B6E4F' },
      bannerImages: ['https://cdn.example.in/a.jpg'],
    });
    const json = appSetupConfig.write(config);
    // Comparing the array of keys also checks their order, which comparing objects would not.
    expect(Object.keys(json)).toEqual([
      'appinfo',
      'companydata',
      'bannerImages',
      'username',
      'password',
      'dashboard_style',
    ]);
    expect(json).toMatchObject({ companydata: null, password: null, dashboard_style: 'style2' });
    expect(json.appinfo).toEqual({
      primarycolor: '#0B6E4F',
      primarycolorbg: null,
      secondaryColor: null,
      updateavailable: true,
      updatestatus: null,
      updatestring: 'New',
    });
  });

  it('reads a nested record only when its key holds a value', () => {
    // A null counts as unset, for nested records as well as for texts.
    expect(read({ appinfo: null, companydata: null, username: null })).toEqual({});
    expect(read({ companydata: { companyname: 'KiranaPay', companyid: 27 } }).companydata).toMatchObject({
      companyname: 'KiranaPay',
      companyid: 27,
    });
  });

  it.each([
    ['a banner that is not a text', { bannerImages: [7] }],
    ['a user name that is a number', { username: 42 }],
    ['an update flag given as text', { appinfo: { updateavailable: 'yes' } }],
  ])('refuses %s', (_label, json) => {
    // One wrong type, even inside the nested app information, refuses the whole record rather than
    // dropping the field.
    expect(() => read(json)).toThrow(RecordReadError);
  });
});
