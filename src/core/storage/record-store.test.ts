import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { BinaryReader } from './binary-reader';
import { BinaryWriter } from './binary-writer';
import { CompanyDataStore } from './company-data-store';
import { FieldRecordAdapter, type FieldTable } from './field-record-adapter';
import { RecordStore } from './record-store';
import { BankRecordAdapter } from './records/bank-record';
import { type CompanyData, CompanyDataAdapter } from './records/company-data';
import { SocialLinkAdapter } from './records/social-link';
import { SocialMediaLinksAdapter } from './records/social-media-links';
import { ThemeColorPairAdapter } from './records/theme-color-pair';
import { type ThemeColorSet, ThemeColorSetAdapter } from './records/theme-color-set';
import { ServerColorStore } from './server-color-store';
import { ValueTag } from './value-tag';

let directories = 0;

/** A store on a fresh directory with the adapters start-up registers. */
async function storeWithAdapters(): Promise<RecordStore> {
  const store = new RecordStore();
  await store.init(`records-test-${++directories}`);
  store.registerAdapter(new ThemeColorSetAdapter());
  store.registerAdapter(new CompanyDataAdapter());
  store.registerAdapter(new SocialMediaLinksAdapter());
  store.registerAdapter(new SocialLinkAdapter());
  store.registerAdapter(new ThemeColorPairAdapter());
  store.registerAdapter(new BankRecordAdapter());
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

/** The field numbers of a record as it lies in a box: count, then number/value pairs. */
function storedFieldNumbers(store: RecordStore, typeId: number, value: unknown): number[] {
  const writer = new BinaryWriter(store);
  writer.writeRecord(typeId, value);
  const bytes = writer.toBytes();
  expect([bytes[0], bytes[1]]).toEqual([ValueTag.record, typeId]);
  const numbers: number[] = [];
  const reader = new BinaryReader(bytes.subarray(3), store);
  for (let i = 0; i < (bytes[2] ?? 0); i++) {
    numbers.push(reader.readByte());
    reader.read();
  }
  return numbers;
}

describe('record store', () => {
  it('keeps all nine colours of a set, stored under field numbers 0 and 2 to 9', async () => {
    const store = await storeWithAdapters();
    const box = await store.openBox<ThemeColorSet>('server_colors_box');
    await box.put('light', ALL_COLOURS);
    expect(await box.get('light')).toEqual(ALL_COLOURS);
    expect(storedFieldNumbers(store, 1, ALL_COLOURS)).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    [3, COMPANY, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [5, COMPANY.SocialMediaLinks, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [6, { name: 'x', link: 'y' }, [1, 2]],
    [7, COMPANY.colors, [1, 2]],
    [2, { bankName: 'State Bank of India', bankID: 1, bankLogo: 'sbi.png' }, [1, 2, 3]],
  ])('type id %i writes its fields under their numbers', async (typeId, value, numbers) => {
    expect(storedFieldNumbers(await storeWithAdapters(), typeId, value)).toEqual(numbers);
  });

  it('reads company data back without banner images and partner name, nested records kept', async () => {
    const store = await storeWithAdapters();
    const companyStore = new CompanyDataStore(await store.openBox<CompanyData>('company-data-box'));
    await companyStore.saveCompanyData(COMPANY);
    const { bannerImages: _b, partnername: _p, ...kept } = COMPANY;
    expect(await companyStore.readCompanyDataEntry()).toEqual(kept);
  });

  it('finds what an earlier run stored when the box is opened again', async () => {
    const first = new RecordStore();
    await first.init('records-reopen');
    first.registerAdapter(new BankRecordAdapter());
    await (await first.openBox('bank-box')).put('banks', [{ bankName: 'Canara Bank', bankID: 7 }, { bankID: 9 }]);
    const second = new RecordStore();
    await second.init('records-reopen');
    second.registerAdapter(new BankRecordAdapter());
    expect(await (await second.openBox('bank-box')).get('banks')).toEqual([
      { bankName: 'Canara Bank', bankID: 7 },
      { bankID: 9 },
    ]);
  });

  it('rejects a second adapter for a type id', async () => {
    const store = await storeWithAdapters();
    expect(() => store.registerAdapter(new ThemeColorSetAdapter())).toThrow(
      'There is already a TypeAdapter for typeId 1.',
    );
  });

  it('fails with a range error when the stored bytes end early', async () => {
    const store = await storeWithAdapters();
    const writer = new BinaryWriter(store);
    writer.writeRecord(1, ALL_COLOURS);
    const cut = writer.toBytes().slice(0, 20);
    expect(() => new BinaryReader(cut, store).read()).toThrow(new RangeError('Not enough bytes available.'));
  });

  it('opening a box needs an initialised store; the same box comes back on every open', async () => {
    await expect(new RecordStore().openBox('color-box')).rejects.toThrow('not initialised');
    const store = await storeWithAdapters();
    const [a, b] = await Promise.all([store.openBox('color-box'), store.openBox('color-box')]);
    expect(a).toBe(b);
    expect(store.isBoxOpen('color-box')).toBe(true);
    expect(store.box('color-box')).toBe(a);
    expect(() => store.box('other')).toThrow('Box not found');
  });

  it('keeps plain maps, lists and odd keys as they were', async () => {
    const store = await storeWithAdapters();
    const box = await store.openBox('bank-box');
    const value = JSON.parse('{"__proto__": {"polluted": true}, "n": -1.5, "list": [true, null, "x"]}');
    await box.put('odd', value);
    const back = (await box.get('odd')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(['__proto__', 'n', 'list']);
    expect(back.n).toBe(-1.5);
    expect(back.list).toEqual([true, undefined, 'x']);
  });
});

describe('stored format across versions', () => {
  /** Version 2 of a record: field 2 was dropped, field 4 added. */
  interface NoteV1 {
    readonly title?: string;
    readonly body?: string;
    readonly pinned?: boolean;
  }
  interface NoteV2 {
    readonly title?: string;
    readonly pinned?: boolean;
    readonly colour?: string;
  }
  class NoteV1Adapter extends FieldRecordAdapter<NoteV1> {
    readonly typeId = 40;
    protected readonly fields: FieldTable<NoteV1> = [
      [1, 'title', 'text'],
      [2, 'body', 'text'],
      [3, 'pinned', 'bool'],
    ];
  }
  class NoteV2Adapter extends FieldRecordAdapter<NoteV2> {
    readonly typeId = 40;
    protected readonly fields: FieldTable<NoteV2> = [
      [1, 'title', 'text'],
      [3, 'pinned', 'bool'],
      [4, 'colour', 'text'],
    ];
  }

  it('skips field numbers the reader does not know and leaves missing ones empty', async () => {
    const v1 = new RecordStore();
    await v1.init('records-versions');
    v1.registerAdapter(new NoteV1Adapter());
    await (await v1.openBox<NoteV1>('notes')).put('n1', { title: 'Rent', body: 'due 5th', pinned: true });

    const v2 = new RecordStore();
    await v2.init('records-versions');
    v2.registerAdapter(new NoteV2Adapter());
    const box = await v2.openBox<NoteV2>('notes');
    expect(await box.get('n1')).toEqual({ title: 'Rent', pinned: true });

    await box.put('n2', { title: 'Stock', colour: '#FF00FF00' });
    expect(await (await v1.openBox<NoteV1>('notes')).get('n2')).toEqual({ title: 'Stock' });
  });
});

describe('ServerColorStore', () => {
  it('saving no light set deletes "light" and leaves "dark"; an empty box reads as nothing', async () => {
    const store = await storeWithAdapters();
    const colors = new ServerColorStore(store);
    expect(await colors.readLightColors()).toBeUndefined();
    await colors.saveLightColors(ALL_COLOURS);
    await colors.saveDarkColors({ primary: '#FF000000' });
    await colors.saveLightColors(undefined);
    expect(await colors.readLightColors()).toBeUndefined();
    expect(await colors.readDarkColors()).toEqual({ primary: '#FF000000' });
    expect(await colors.clearColors()).toBe(1);
    expect(await colors.readDarkColors()).toBeUndefined();
  });

  it('unawaited writes land in call order and are seen by the next read', async () => {
    const colors = new ServerColorStore(await storeWithAdapters());
    void colors.saveDarkColors({ primary: '#FF111111' });
    void colors.saveDarkColors(undefined);
    void colors.saveLightColors({ primary: '#FF222222' });
    expect(await colors.readDarkColors()).toBeUndefined();
    expect(await colors.readLightColors()).toEqual({ primary: '#FF222222' });
  });

  it('uses the box start-up opened, or opens it itself', async () => {
    const store = await storeWithAdapters();
    const opened = await store.openBox('server_colors_box');
    expect(await new ServerColorStore(store).serverColorsBox()).toBe(opened);
    const other = await storeWithAdapters();
    expect(other.isBoxOpen('server_colors_box')).toBe(false);
    await new ServerColorStore(other).serverColorsBox();
    expect(other.isBoxOpen('server_colors_box')).toBe(true);
  });
});
