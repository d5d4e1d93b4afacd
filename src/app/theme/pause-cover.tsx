import { useAppColors } from '../../core/theme/app-colors';
import { LOCK_PERSON_OUTLINED } from '../../core/ui/text/glyphs/lock-person-outlined';
import { IconGlyph } from '../../core/ui/text/icon-glyph';

/** Hides the app's content while the app is in the background (the recent-apps preview included). */
export function PauseCover() {
  const colors = useAppColors();
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        backgroundColor: colors.primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconGlyph glyph={LOCK_PERSON_OUTLINED} label="App paused" size={80} color="#FFFFFF" />
    </div>
  );
}
