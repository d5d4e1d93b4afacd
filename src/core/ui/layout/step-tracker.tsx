/*
 * Draws the steps as a horizontal ordered list and marks how far the page has come. The tracker
 * compares each index with `current`, turns the result into a place (behind, current or ahead) and
 * hands it to one of two looks, which translate it into colours, a ring or a tick. No state is
 * kept here, so the marks follow `current` on every render.
 */
import Box from '@mui/material/Box';
import { useAppColors } from '../../theme/app-colors';
import { AppText, smallSemiBoldLabel } from '../text/app-text';
import type { Glyph } from '../text/glyph';
import { CHECK } from '../text/glyphs/check';
import { IconGlyph } from '../text/icon-glyph';
import { semiBoldTextStyle } from '../text/text-styles';

/**
 * The title doubles as the React key in the tracker, so titles must be unique within one list.
 */
export interface TrackedStep {
  readonly title: string;
  readonly glyph: Glyph;
}

/** Where a step stands against the current one. */
interface StepPlace {
  /**
   * At most one of the two is true: with `current` 1, step 0 is done, step 1 is active and step 2
   * is neither.
   */
  readonly done: boolean;
  readonly active: boolean;
}

const circle = { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** Every step reached is filled, the current one ringed as well. */
function FilledStep({ step, place: { done, active } }: { step: TrackedStep; place: StepPlace }) {
  const colors = useAppColors();
  // Steps behind and the current one share the same fill, so only the ring and the title colour
  // set the current one apart.
  const reached = done || active;
  return (
    <>
      <Box
        sx={{
          ...circle,
          width: 40,
          height: 40,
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
    </>
  );
}

/** Outlined steps: the current one filled, the ones behind it ticked. */
function TickedStep({ step, place: { done, active } }: { step: TrackedStep; place: StepPlace }) {
  const colors = useAppColors();
  // One tint serves border, glyph and title. The active circle is filled with that tint, so its
  // glyph has to switch to `onPrimary` or it would vanish into the fill.
  const tint = done || active ? colors.primary : 'rgba(0, 0, 0, 0.38)';
  return (
    <>
      <Box
        sx={{
          ...circle,
          width: 36,
          height: 36,
          border: 2,
          borderColor: tint,
          backgroundColor: active ? tint : 'transparent',
        }}
      >
        <IconGlyph glyph={done ? CHECK : step.glyph} size={20} color={active ? colors.onPrimary : tint} />
      </Box>
      {smallSemiBoldLabel(step.title, { color: tint, align: 'center' })}
    </>
  );
}

/** The steps of a multi-step page side by side, the current one marked; it only shows, a tap does nothing. */
export function StepTracker({
  steps,
  current,
  label,
  look = 'filled',
}: {
  steps: readonly TrackedStep[];
  /**
   * Zero-based. A value equal to the number of steps marks them all done and none current.
   */
  current: number;
  label: string;
  look?: 'filled' | 'ticked';
}) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Step = look === 'filled' ? FilledStep : TickedStep;
  return (
    <Box component="ol" aria-label={label} sx={{ display: 'flex', listStyle: 'none', m: 0, px: 1, py: 2, gap: 1 }}>
      {steps.map((step, index) => (
        <Box
          component="li"
          key={step.title}
          aria-current={index === current ? 'step' : undefined}
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
        >
          <Step step={step} place={{ done: index < current, active: index === current }} />
        </Box>
      ))}
    </Box>
  );
}
