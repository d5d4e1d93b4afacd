import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { SYNC } from '../../../core/ui/text/glyphs/sync';
import { IconGlyph } from '../../../core/ui/text/icon-glyph';

export type RecheckControl = 'line' | 'icon';

/**
 * "Status: ..." with its re-check: either the whole line is tappable (with the icon after it) or a
 * separate small icon button follows the text.
 */
export function DeviceStatusLine({
  checking,
  ready,
  tappable,
  control,
  onRecheck,
}: {
  checking: boolean;
  ready: boolean;
  /** Whole-line owners: may the line be tapped (not shown ready, not checking). */
  tappable: boolean;
  control: RecheckControl;
  onRecheck: () => void;
}) {
  const text = checking ? 'Status: Checking...' : ready ? 'Status: Ready To Scan' : 'Status: Not Ready';
  const content = (
    <>
      <Typography sx={{ fontSize: 13 }}>{text}</Typography>
      {checking && <CircularProgress size={12} aria-label="Checking" />}
    </>
  );
  if (control === 'line') {
    return tappable ? (
      <ButtonBase
        aria-label={`${text}, check again`}
        onClick={onRecheck}
        sx={{ gap: 0.5, justifyContent: 'flex-start' }}
      >
        {content}
        <IconGlyph glyph={SYNC} size={16} />
      </ButtonBase>
    ) : (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>{content}</Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      {content}
      {!checking && !ready && (
        <IconButton size="small" aria-label="Check again" onClick={onRecheck}>
          <IconGlyph glyph={SYNC} size={16} />
        </IconButton>
      )}
    </Box>
  );
}
