import { type RecordStore, recordStore } from '../../core/storage/record-store';
import { storedCompanyData } from '../../core/storage/records/company-data';
import { storedSocialLink } from '../../core/storage/records/social-link';
import { storedSocialMediaLinks } from '../../core/storage/records/social-media-links';
import { storedThemeColorPair } from '../../core/storage/records/theme-color-pair';
import { storedThemeColorSet } from '../../core/storage/records/theme-color-set';

/** The record store, then the adapter of the server colour sets (type id 1). */
export async function registerThemeAdapter(store: RecordStore = recordStore): Promise<void> {
  await store.init();
  store.registerAdapter(storedThemeColorSet);
}

/**
 * The adapters of the set-up's configuration records, type ids 3, 5, 6 and 7 in that order. A
 * second initialisation of the store is harmless; the bank record's adapter (2) comes with its box.
 */
export async function registerConfigAdapters(store: RecordStore = recordStore): Promise<void> {
  await store.init();
  store.registerAdapter(storedCompanyData);
  store.registerAdapter(storedSocialMediaLinks);
  store.registerAdapter(storedSocialLink);
  store.registerAdapter(storedThemeColorPair);
}
