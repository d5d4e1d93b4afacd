/*
 * Exercises the record store over an in-memory IndexedDB: records go in through boxes, and the
 * tests check both the value read back and the raw entry underneath. The first import installs the
 * IndexedDB globals, so it has to run before a database is opened. The databases outlive a single
 * test, which is why storeWithAdapters takes a fresh directory for each call, while the reopening
 * and version tests use fixed directories so that two stores meet on the same data. storedEntry
 * bypasses the store and opens the database itself to show the stored form.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { defineRecord } from '../network/record-reader';
import { BOX_ENTRIES } from './box';
import { CompanyDataStore } from './company-data-store';
import { RecordStore } from './record-store';
import { storedBankRecord } from './records/bank-record';
import { type CompanyData, storedCompanyData } from './records/company-data';
import { storedSocialLink } from './records/social-link';
import { storedSocialMediaLinks } from './records/social-media-links';
import { storedThemeColorPair } from './records/theme-color-pair';
import { storedThemeColorSet, type ThemeColorSet } from './records/theme-color-set';
import { ServerColorStore } from './server-color-store';
import { listOf, storedRecord } from './stored-record';

/**
 * Number of the latest numbered directory. Tests build `records-test-${directories}` from it to
 * find their own data, so no other numbered store may be made between the write and that lookup.
 */
let directories = 0;

/** A store on a fresh directory with the adapters start-up registers. */
async function storeWithAdapters(): Promise<RecordStore> {
  const store = new RecordStore();
  // The increment comes first, so the first store gets records-test-1 and the counter then still
  // names the directory in use.
  await store.init(`records-test-${++directories}`);
  store.registerAdapter(storedThemeColorSet);
  // registerAdapter checks only the type id, so this type can go in before the nested types it
  // refers to.
  store.registerAdapter(storedCompanyData);
  store.registerAdapter(storedSocialMediaLinks);
  store.registerAdapter(storedSocialLink);
  store.registerAdapter(storedThemeColorPair);
  store.registerAdapter(storedBankRecord);
  return store;
}

const ALL_COLOURS: ThemeColorSet = {
  primary: '#FF1565C0',
  onPrimary: '#FFFFFFFF',
  secondary: '#FFFFA000',
  onSecondary: '#FF000000',
  surface: '#FFF5F5F5',
  onSurface: '#FF212121',
  onPrimaryFixed: '#FF0D47A1',
  error: '#FFD32F2F',
  onError: '#FFFFFFFF',
};

/**
 * Holds the two fields that are not stored, bannerImages and partnername, a numeric link among
 * text ones and a dark set with a single colour, so the tests below meet each of these cases.
 */
const COMPANY: CompanyData = {
  baseurl: 'https://pos.example.in/',
  companyname: 'Shree Payments Pvt Ltd',
  companyemail: 'care@shreepay.example.in',
  companyid: 42,
  bannerImages: ['https://cdn.example.in/b1.png'],
  SocialMediaLinks: {
    facebook: { name: 'Facebook', link: 'https://facebook.com/shreepay' },
    Website: { name: 'Website', link: 'https://shreepay.example.in' },
    WhatsApp1: { name: 'WhatsApp', link: 919876543210 },
  },
  colors: { light: ALL_COLOURS, dark: { primary: '#FF90CAF9' } },
  companyTagline: 'Banking at every corner',
  signUpOption: true,
  partnername: 'Shree Partners',
  appLogo: 'https://cdn.example.in/logo.png',
};

/** What IndexedDB holds under a key of a box. */
async function storedEntry(directory: string, box: string, key: string): Promise<unknown> {
  // Without a version number the existing database opens as it is and no upgrade runs. The store's
  // own connection may stay open, since both use the same version.
  const db = await openDB(`${directory}/${box}`);
  try {
    return await db.get(BOX_ENTRIES, key);
  } finally {
    // Runs even when the read fails, so no extra connection stays behind.
    db.close();
  }
}

describe('record store', () => {
  it('keeps all nine colours of a set, stored under field numbers 0 and 2 to 9', async () => {
    const store = await storeWithAdapters();
    const box = await store.openBox('server_colors_box', storedThemeColorSet);
    await box.put('light', ALL_COLOURS);
    expect(await box.get('light')).toEqual(ALL_COLOURS);
    const stored = await storedEntry(`records-test-${directories}`, 'server_colors_box', 'light');
    // JavaScript lists integer-like keys in ascending order whatever order they were written in,
    // so this compares the set of numbers and not the write order. Keys are texts, hence the
    // conversion.
    expect(Object.keys(stored as object).map(Number)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('stores company data as plain objects keyed by field number, nested records alike', async () => {
    const store = await storeWithAdapters();
    await new CompanyDataStore(await store.openBox('company-data-box', storedCompanyData)).saveCompanyData(COMPANY);
    // Field numbers have meaning only inside their own record: 7 is the colours at the top level
    // but Website among the links. Absent links leave gaps (1, 7, 8), the dark set holds just
    // field 0, and the banner images and partner name have no number, so they do not appear.
    expect(await storedEntry(`records-test-${directories}`, 'company-data-box', 'company_data')).toEqual({
      1: 'https://pos.example.in/',
      2: 'Shree Payments Pvt Ltd',
      3: 'care@shreepay.example.in',
      4: 42,
      5: {
        1: { 1: 'Facebook', 2: 'https://facebook.com/shreepay' },
        7: { 1: 'Website', 2: 'https://shreepay.example.in' },
        8: { 1: 'WhatsApp', 2: 919876543210 },
      },
      6: 'https://cdn.example.in/logo.png',
      7: {
        1: {
          0: '#FF1565C0',
          2: '#FFFFFFFF',
          3: '#FFFFA000',
          4: '#FF000000',
          5: '#FFF5F5F5',
          6: '#FF212121',
          7: '#FF0D47A1',
          8: '#FFD32F2F',
          9: '#FFFFFFFF',
        },
        2: { 0: '#FF90CAF9' },
      },
      8: 'Banking at every corner',
      9: true,
    });
  });

  it('reads company data back without banner images and partner name, nested records kept', async () => {
    const store = await storeWithAdapters();
    const companyStore = new CompanyDataStore(await store.openBox('company-data-box', storedCompanyData));
    await companyStore.saveCompanyData(COMPANY);
    // Takes the two unstored fields out, leaving what a round trip through the box should give
    // back.
    const { bannerImages: _b, partnername: _p, ...kept } = COMPANY;
    expect(await companyStore.readCompanyDataEntry()).toEqual(kept);
  });

  it('finds what an earlier run stored when the box is opened again', async () => {
    const first = new RecordStore();
    await first.init('records-reopen');
    first.registerAdapter(storedBankRecord);
    await (await first.openBox('bank-box', listOf(storedBankRecord))).put('banks', [
      { bankName: 'Canara Bank', bankID: 7 },
      { bankID: 9 },
    ]);
    // A second store shares no maps with the first, so what it reads must have come from
    // IndexedDB. Only the directory name links the two, and the adapter has to be registered
    // again.
    const second = new RecordStore();
    await second.init('records-reopen');
    second.registerAdapter(storedBankRecord);
    expect(await (await second.openBox('bank-box', listOf(storedBankRecord))).get('banks')).toEqual([
      { bankName: 'Canara Bank', bankID: 7 },
      { bankID: 9 },
    ]);
    // A list is stored as a plain array of field-numbered objects. The second bank has no name, so
    // its entry holds field 2 alone.
    expect(await storedEntry('records-reopen', 'bank-box', 'banks')).toEqual([{ 1: 'Canara Bank', 2: 7 }, { 2: 9 }]);
  });

  it('rejects a second adapter for a type id, and a nested record whose adapter is not registered', async () => {
    const store = await storeWithAdapters();
    // registerAdapter throws synchronously, so the call is wrapped in a function for the assertion
    // to catch it.
    expect(() => store.registerAdapter(storedThemeColorSet)).toThrow('There is already a TypeAdapter for typeId 1.');
    const bare = new RecordStore();
    await bare.init(`records-test-${++directories}`);
    bare.registerAdapter(storedCompanyData);
    // Opening succeeds although the nested adapters are missing; they are looked up only when a
    // nested record is written, so the failure shows up at put.
    const box = await bare.openBox('company-data-box', storedCompanyData);
    await expect(box.put('company_data', COMPANY)).rejects.toThrow('no TypeAdapter is registered for it.');
  });

  it('opening a box needs an initialised store; the same box comes back on every open', async () => {
    // openBox reports the missing init as a rejected promise rather than a throw, which is why
    // this assertion awaits it.
    await expect(new RecordStore().openBox('color-box', storedThemeColorSet)).rejects.toThrow('not initialised');
    const store = await storeWithAdapters();
    // Both calls run before the database has opened. The store keeps the opening promise by name,
    // so the second call joins the first instead of building another box.
    const [a, b] = await Promise.all([
      store.openBox('color-box', storedThemeColorSet),
      store.openBox('color-box', storedThemeColorSet),
    ]);
    expect(a).toBe(b);
    expect(store.isBoxOpen('color-box')).toBe(true);
    expect(store.box('color-box')).toBe(a);
    expect(() => store.box('other')).toThrow('Box not found');
  });
});

describe('stored format across versions', () => {
  // Version 2 of a record: field 2 was dropped, field 4 added.
  const text = v.nullish(v.string());
  const noteV1 = storedRecord(defineRecord({ title: text, body: text, pinned: v.nullish(v.boolean()) }), 40, {
    title: 1,
    body: 2,
    pinned: 3,
  });
  // Keeps type id 40, which causes no clash because each version is registered in its own store.
  // Number 2 stays unused: given to colour, it would make old body texts read as colours.
  const noteV2 = storedRecord(defineRecord({ title: text, pinned: v.nullish(v.boolean()), colour: text }), 40, {
    title: 1,
    pinned: 3,
    colour: 4,
  });

  it('skips field numbers the reader does not know and leaves missing ones empty', async () => {
    const v1 = new RecordStore();
    await v1.init('records-versions');
    v1.registerAdapter(noteV1);
    // Stored as 1: 'Rent', 2: 'due 5th', 3: true.
    await (await v1.openBox('notes', noteV1)).put('n1', { title: 'Rent', body: 'due 5th', pinned: true });

    const v2 = new RecordStore();
    await v2.init('records-versions');
    v2.registerAdapter(noteV2);
    const box = await v2.openBox('notes', noteV2);
    // Field 2 is unknown to this version and is skipped; field 4 was never written, so colour
    // stays absent.
    expect(await box.get('n1')).toEqual({ title: 'Rent', pinned: true });

    await box.put('n2', { title: 'Stock', colour: '#FF00FF00' });
    // The other direction: the older form skips field 4 and finds no field 3. The call returns the
    // box v1 already had open, still with the older form.
    expect(await (await v1.openBox('notes', noteV1)).get('n2')).toEqual({ title: 'Stock' });
  });
});

describe('ServerColorStore', () => {
  it('saving no light set deletes "light" and leaves "dark"; an empty box reads as nothing', async () => {
    const store = await storeWithAdapters();
    const colors = new ServerColorStore(store);
    // No box has been opened yet, so this first read also opens it.
    expect(await colors.readLightColors()).toBeUndefined();
    await colors.saveLightColors(ALL_COLOURS);
    await colors.saveDarkColors({ primary: '#FF000000' });
    await colors.saveLightColors(undefined);
    expect(await colors.readLightColors()).toBeUndefined();
    expect(await colors.readDarkColors()).toEqual({ primary: '#FF000000' });
    // Light was already deleted by the undefined save, so dark is the single entry counted.
    expect(await colors.clearColors()).toBe(1);
    expect(await colors.readDarkColors()).toBeUndefined();
  });

  it('unawaited writes land in call order and are seen by the next read', async () => {
    const colors = new ServerColorStore(await storeWithAdapters());
    // The box is not open yet, so these saves and the first read wait for the same opening and go
    // on in call order. Dark must end up deleted, not left at the earlier colour.
    void colors.saveDarkColors({ primary: '#FF111111' });
    void colors.saveDarkColors(undefined);
    void colors.saveLightColors({ primary: '#FF222222' });
    expect(await colors.readDarkColors()).toBeUndefined();
    expect(await colors.readLightColors()).toEqual({ primary: '#FF222222' });
  });

  it('uses the box start-up opened, or opens it itself', async () => {
    const store = await storeWithAdapters();
    const opened = await store.openBox('server_colors_box', storedThemeColorSet);
    // Identity matters here: the store must hand out the box that is already open, not an equal
    // second one.
    expect(await new ServerColorStore(store).serverColorsBox()).toBe(opened);
    const other = await storeWithAdapters();
    // Registering adapters opens no box, so the call below has to do it.
    expect(other.isBoxOpen('server_colors_box')).toBe(false);
    await new ServerColorStore(other).serverColorsBox();
    expect(other.isBoxOpen('server_colors_box')).toBe(true);
  });
});
