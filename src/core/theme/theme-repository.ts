import { AppFailure } from '../network/app-failure';
import { Result } from '../network/result';
import type { ThemeColorPair } from '../storage/records/theme-color-pair';
import type { ServerColorStore } from '../storage/server-color-store';

/** What the theme repository loads: no colours means the defaults. */
export interface StoredTheme {
  readonly colors?: ThemeColorPair;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Load, save and clear of the stored light and dark colour sets. */
export class ThemeRepository {
  constructor(private readonly store: ServerColorStore) {}

  async loadStoredTheme(): Promise<Result<StoredTheme>> {
    try {
      const light = await this.store.readLightColors();
      const dark = await this.store.readDarkColors();
      if (!light && !dark) return Result.success({});
      return Result.success({ colors: { light, dark } });
    } catch (error) {
      return Result.failure(new AppFailure(`Failed to load theme data: ${errorText(error)}`));
    }
  }

  /** A failed write is only logged: the new colours still show for this run. */
  async saveStoredTheme(colors: ThemeColorPair): Promise<void> {
    try {
      await this.store.saveLightColors(colors.light);
      await this.store.saveDarkColors(colors.dark);
    } catch (error) {
      console.error('Error saving theme: ', error);
    }
  }

  async clearStoredTheme(): Promise<void> {
    try {
      await this.store.clearColors();
    } catch (error) {
      console.error('Error clearing theme: ', error);
    }
  }
}
