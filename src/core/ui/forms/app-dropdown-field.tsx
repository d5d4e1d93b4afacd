/*
 * Shows a list of arbitrary values in a select by using each item's index, as a string, for the
 * option value. The selected item becomes an index on the way in, and the chosen index becomes an
 * item again for onChanged; the caller holds the selection. The validator's message stays hidden
 * until a choice or a form check marks the field as touched.
 */
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { fieldSx } from './field-decoration';
import { useFormField } from './form-scope';

export interface AppDropdownFieldProps<T> {
  hint: string;
  selected?: T;
  items: readonly T[];
  onChanged: (item: T) => void;
  validator?: (item: T | undefined) => string | undefined;
  itemBuilder: (item: T) => ReactNode;
}

/** A dropdown in the text field's look; items are told apart by their place in the list. */
export function AppDropdownField<T>({
  hint,
  selected,
  items,
  onChanged,
  validator,
  itemBuilder,
}: AppDropdownFieldProps<T>) {
  const theme = useTheme();
  const [touched, setTouched] = useState(false);
  useFormField(() => {
    setTouched(true);
    return validator?.(selected) === undefined;
  });
  // Objects match by identity, so an equal copy gives -1 and the select shows empty. A value
  // listed twice resolves to its first place.
  const index = selected === undefined ? -1 : items.indexOf(selected);
  const message = touched ? validator?.(selected) : undefined;
  return (
    <TextField
      select
      fullWidth
      label={hint}
      value={index < 0 ? '' : String(index)}
      error={message !== undefined}
      helperText={message}
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        setTouched(true);
        if (item !== undefined) onChanged(item);
      }}
      sx={fieldSx(theme)}
    >
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items need not be keyable; their place is their identity here
        <MenuItem key={i} value={String(i)} sx={{ justifyContent: 'flex-start', alignItems: 'center' }}>
          {itemBuilder(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}
