import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { INSTANT_DMT_MODES, type InstantDmtMode } from '../../data/instant-dmt-records';

/** IMPS, NEFT and RTGS side by side, each an equal share of the row. */
export function TransferModeChoice({
  mode,
  onChange,
}: {
  mode: InstantDmtMode;
  onChange: (mode: InstantDmtMode) => void;
}) {
  return (
    <RadioGroup
      row
      aria-label="Transfer mode"
      value={mode}
      onChange={(_, value) => onChange(value as InstantDmtMode)}
      sx={{ flexWrap: 'nowrap' }}
    >
      {INSTANT_DMT_MODES.map((m) => (
        <FormControlLabel key={m} value={m} control={<Radio />} label={m} sx={{ flex: 1, mx: 0 }} />
      ))}
    </RadioGroup>
  );
}
