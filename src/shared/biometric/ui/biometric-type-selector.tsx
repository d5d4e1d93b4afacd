/*
 * Draws the biometric kinds as one full-width toggle group. It keeps no state: the chosen kind
 * comes in as a prop, and a tap on another segment goes out through the callback. The highlight
 * therefore moves once the owner passes the new kind back, not on the tap itself.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { FINGERPRINT } from '../../../core/ui/text/glyphs/fingerprint';
import { PERSON } from '../../../core/ui/text/glyphs/person';
import { REMOVE_RED_EYE } from '../../../core/ui/text/glyphs/remove-red-eye';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import type { BiometricKind } from '../rd-service-catalogue';

/**
 * The order here is the order on screen, and `as const` keeps each kind a literal type.
 */
const SEGMENTS = [
  { kind: 'face', label: 'Face', glyph: PERSON },
  { kind: 'iris', label: 'Iris', glyph: REMOVE_RED_EYE },
  { kind: 'finger', label: 'Finger', glyph: FINGERPRINT },
] as const;

export function BiometricTypeSelector({
  kind,
  onChanged,
}: {
  kind: BiometricKind;
  onChanged: (kind: BiometricKind) => void;
}) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      color="primary"
      aria-label="Biometric type"
      value={kind}
      // An empty selection is not allowed: a tap on the chosen segment changes nothing.
      onChange={(_, value: BiometricKind | null) => value !== null && value !== kind && onChanged(value)}
    >
      {SEGMENTS.map((s) => (
        <ToggleButton key={s.kind} value={s.kind} sx={{ gap: 0.75, textTransform: 'none' }}>
          <IconGlyph glyph={s.glyph} size={18} />
          {s.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
