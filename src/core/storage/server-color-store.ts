import type { Box } from './box';
import { BoxNames } from './box-names';
import { type RecordStore, recordStore } from './record-store';
import { storedThemeColorSet, type ThemeColorSet } from './records/theme-color-set';

const LIGHT = 'light';
const DARK = 'dark';

/** The server's light and dark colour sets in "server_colors_box". */
export class ServerColorStore {
  constructor(private readonly records: RecordStore = recordStore) {}

  /** The box; opened here when start-up has not opened it yet. */
  async serverColorsBox(): Promise<Box<ThemeColorSet>> {
    if (this.records.isBoxOpen(BoxNames.serverColors)) return this.records.box<ThemeColorSet>(BoxNames.serverColors);
    return this.records.openBox(BoxNames.serverColors, storedThemeColorSet);
  }

  /** Absent colours delete the stored set. */
  saveLightColors(colors: ThemeColorSet | undefined): Promise<void> {
    return this.save(LIGHT, colors);
  }

  saveDarkColors(colors: ThemeColorSet | undefined): Promise<void> {
    return this.save(DARK, colors);
  }

  async readLightColors(): Promise<ThemeColorSet | undefined> {
    return (await this.serverColorsBox()).get(LIGHT);
  }

  async readDarkColors(): Promise<ThemeColorSet | undefined> {
    return (await this.serverColorsBox()).get(DARK);
  }

  /** Removes both sets; resolves with how many entries there were. */
  async clearColors(): Promise<number> {
    return (await this.serverColorsBox()).clear();
  }

  private async save(key: string, colors: ThemeColorSet | undefined): Promise<void> {
    const box = await this.serverColorsBox();
    if (colors) await box.put(key, colors);
    else await box.delete(key);
  }
}
