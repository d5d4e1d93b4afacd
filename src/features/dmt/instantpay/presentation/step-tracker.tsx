import Box from '@mui/material/Box';
import { useAppColors } from '../../../../core/theme/app-colors';
import { AppText } from '../../../../core/ui/text/app-text';
import type { Glyph } from '../../../../core/ui/text/glyph';
import { IconGlyph } from '../../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../../core/ui/text/text-styles';

export interface TrackedStep {
  readonly title: string;
  readonly glyph: Glyph;
}

/** The steps of a multi-step page side by side, the current one marked; it only shows, a tap does nothing. */
export function StepTracker({
  steps,
  current,
  label,
}: {
  steps: readonly TrackedStep[];
  current: number;
  label: string;
}) {
  const colors = useAppColors();
  return (
    <Box component="ol" aria-label={label} sx={{ display: 'flex', listStyle: 'none', m: 0, px: 1, py: 2, gap: 1 }}>
      {steps.map((step, index) => {
        const active = index === current;
        const reached = index <= current;
        return (
          <Box
            component="li"
            key={step.title}
            aria-current={active ? 'step' : undefined}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
          >
            <Box
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                bgcolor: reached ? colors.primary : 'grey.300',
                outline: active ? `3px solid ${colors.primary}` : 'none',
                outlineOffset: 2,
              }}
            >
              <IconGlyph glyph={step.glyph} size={22} color={reached ? colors.onPrimary : '#616161'} />
            </Box>
            <AppText
              text={step.title}
              style={semiBoldTextStyle(13)}
              align="center"
              color={active ? colors.primary : undefined}
            />
          </Box>
        );
      })}
    </Box>
  );
}
