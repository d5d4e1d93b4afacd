import { Preferences } from '@capacitor/preferences';

export const DASHBOARD_SHORTCUTS_KEY = 'dashboard_shortcuts';

/** The plain (not encrypted) key-value store of the device; the shortcuts are not secret. */
export interface PlainPreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const capacitorPreferences: PlainPreferences = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};

/** The stored service titles, in the merchant's order; undefined when none were ever saved. */
export async function readDashboardShortcuts(preferences: PlainPreferences): Promise<string[] | undefined> {
  const raw = await preferences.get(DASHBOARD_SHORTCUTS_KEY);
  if (raw === null) return undefined;
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : undefined;
  } catch {
    return undefined;
  }
}

export function writeDashboardShortcuts(preferences: PlainPreferences, titles: readonly string[]): Promise<void> {
  return preferences.set(DASHBOARD_SHORTCUTS_KEY, JSON.stringify(titles));
}
