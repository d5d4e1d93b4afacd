import { type RecordStore, recordStore } from '../../core/storage/record-store';
import { CompanyDataAdapter } from '../../core/storage/records/company-data';
import { SocialLinkAdapter } from '../../core/storage/records/social-link';
import { SocialMediaLinksAdapter } from '../../core/storage/records/social-media-links';
import { ThemeColorPairAdapter } from '../../core/storage/records/theme-color-pair';
import { ThemeColorSetAdapter } from '../../core/storage/records/theme-color-set';

/** The record store, then the adapter of the server colour sets (type id 1). */
export async function registerThemeAdapter(store: RecordStore = recordStore): Promise<void> {
  await store.init();
  store.registerAdapter(new ThemeColorSetAdapter());
}

/**
 * The adapters of the set-up's configuration records, type ids 3, 5, 6 and 7 in that order. A
 * second initialisation of the store is harmless; the bank record's adapter (2) comes with its box.
 */
export async function registerConfigAdapters(store: RecordStore = recordStore): Promise<void> {
  await store.init();
  store.registerAdapter(new CompanyDataAdapter());
  store.registerAdapter(new SocialMediaLinksAdapter());
  store.registerAdapter(new SocialLinkAdapter());
  store.registerAdapter(new ThemeColorPairAdapter());
}
