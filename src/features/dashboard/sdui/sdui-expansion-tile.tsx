/*
 * Draws a collapsible question and answer from a model. Pressing the header flips one local flag,
 * and that flag decides the glyph, the aria state and whether the answer shows, so the three
 * cannot disagree.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppText, bodyLabel } from '../../../core/ui/text/app-text';
import { ADD } from '../../../core/ui/text/glyphs/add';
import { CLOSE } from '../../../core/ui/text/glyphs/close';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';
import { semiBoldTextStyle } from '../../../core/ui/text/text-styles';
import type { ExpansionTileModel } from './app-element-models';

/** A question that opens to its answer. */
export function SduiExpansionTile({ model }: { model: ExpansionTileModel }) {
  const theme = useTheme();
  // Lives in the component, so a fresh mount starts closed. The press flips it through the updater
  // form, so two presses before a render cancel out instead of both setting the same value.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{ width: '100%', justifyContent: 'space-between', gap: 1, px: 2, py: 1.5, textAlign: 'start' }}
      >
        <AppText text={model.title} style={semiBoldTextStyle(14)} />
        <IconGlyph glyph={expanded ? CLOSE : ADD} color={theme.palette.primary.main} />
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ m: '4px', px: 2, textAlign: 'start' }}>{bodyLabel(model.subTitle)}</Box>
      </Collapse>
    </Box>
  );
}
