import { StateHolder } from '../state/state-holder';
import type { ThemeColorPair } from '../storage/records/theme-color-pair';
import type { ThemeRepository } from './theme-repository';

export type ThemeEvent =
  | { readonly type: 'ThemeLoadRequested' }
  | { readonly type: 'ThemeSaveRequested'; readonly colors: ThemeColorPair }
  | { readonly type: 'ThemeResetRequested' };

/** `ThemeLoaded` without colours means the default colours. */
export type ThemeState =
  { readonly type: 'ThemeInitial' } | { readonly type: 'ThemeLoaded'; readonly colors?: ThemeColorPair };

/** The app-wide theme: the stored server colours, replaced wholesale by each event. */
export class ThemeController extends StateHolder<ThemeEvent, ThemeState> {
  constructor(private readonly repository: ThemeRepository) {
    // Save and reset write the same stored colours: the one added last must also be written last.
    super({ type: 'ThemeInitial' }, 'sequential');
    this.on('ThemeLoadRequested', async (_event, emit) => {
      const result = await this.repository.loadStoredTheme();
      emit(
        result.fold(
          () => ({ type: 'ThemeLoaded' }),
          (stored) => (stored.colors ? { type: 'ThemeLoaded', colors: stored.colors } : { type: 'ThemeLoaded' }),
        ),
      );
    });
    this.on('ThemeSaveRequested', async (event, emit) => {
      await this.repository.saveStoredTheme(event.colors);
      emit({ type: 'ThemeLoaded', colors: event.colors });
    });
    this.on('ThemeResetRequested', async (_event, emit) => {
      await this.repository.clearStoredTheme();
      emit({ type: 'ThemeLoaded' });
    });
  }
}
