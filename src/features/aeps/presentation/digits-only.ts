import type { InputFormatter } from '../../../core/ui/forms/input-formatter';

/** An edit that leaves anything but digits is refused; the old text stays. */
export const digitsOnly: InputFormatter = (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue);
