// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  capacitorPreferences,
  DASHBOARD_SHORTCUTS_KEY,
  readDashboardShortcuts,
  writeDashboardShortcuts,
} from './dashboard-shortcuts';

// Outside a device the Preferences plugin keeps its values in `localStorage`, so clearing it gives
// each test a store where nothing was saved.
beforeEach(() => localStorage.clear());

describe('the dashboard shortcuts store', () => {
  it('gives nothing before anything was saved, then the saved titles in their order', async () => {
    expect(await readDashboardShortcuts(capacitorPreferences)).toBeUndefined();
    await writeDashboardShortcuts(capacitorPreferences, ['Fastag', 'Recharge', 'AePS CD']);
    expect(await readDashboardShortcuts(capacitorPreferences)).toEqual(['Fastag', 'Recharge', 'AePS CD']);
    // An emptied list is stored as `[]` and must read back as an empty list, distinct from
    // `undefined`, which stands for never saved.
    await writeDashboardShortcuts(capacitorPreferences, []);
    expect(await readDashboardShortcuts(capacitorPreferences)).toEqual([]);
  });

  it('keeps the list under "dashboard_shortcuts" of the plain preferences', async () => {
    await writeDashboardShortcuts(capacitorPreferences, ['DMT']);
    // Reads the raw text past `readDashboardShortcuts`, pinning key and JSON form: lists already
    // on a device are found only while both stay the same.
    expect(await capacitorPreferences.get(DASHBOARD_SHORTCUTS_KEY)).toBe('["DMT"]');
  });
});
