import Box from '@mui/material/Box';
import { useAppColors } from '../../../../core/theme/app-colors';
import { smallSemiBoldLabel } from '../../../../core/ui/text/app-text';
import type { Glyph } from '../../../../core/ui/text/glyph';
import { CHECK } from '../../../../core/ui/text/glyphs/check';
import { FINGERPRINT } from '../../../../core/ui/text/glyphs/fingerprint';
import { PERSON } from '../../../../core/ui/text/glyphs/person';
import { SCHEDULE_OUTLINED } from '../../../../core/ui/text/glyphs/schedule-outlined';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';

const STEPS: ReadonlyArray<{ title: string; glyph: Glyph }> = [
  { title: 'Min KYC', glyph: PERSON },
  { title: 'Biometric', glyph: FINGERPRINT },
  { title: 'Merchant Approval', glyph: SCHEDULE_OUTLINED },
];

/** The three onboarding steps across the page, the current one marked; it only shows, never moves. */
export function UpiAtmStepTracker({ current }: { current: number }) {
  const colors = useAppColors();
  return (
    <Box
      component="ol"
      aria-label="Onboarding steps"
      sx={{ display: 'flex', listStyle: 'none', m: 0, px: 1, py: 2, gap: 1 }}
    >
      {STEPS.map((step, index) => {
        const done = index < current;
        const active = index === current;
        const tint = done || active ? colors.primary : 'rgba(0, 0, 0, 0.38)';
        return (
          <Box
            component="li"
            key={step.title}
            aria-current={active ? 'step' : undefined}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
          >
            <Box
              sx={{
                width: 36,
                height: 36,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: 2,
                borderColor: tint,
                backgroundColor: active ? tint : 'transparent',
              }}
            >
              <IconGlyph glyph={done ? CHECK : step.glyph} size={20} color={active ? colors.onPrimary : tint} />
            </Box>
            {smallSemiBoldLabel(step.title, { color: tint, align: 'center' })}
          </Box>
        );
      })}
    </Box>
  );
}
