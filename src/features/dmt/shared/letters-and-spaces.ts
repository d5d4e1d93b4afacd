import { allowCharacters } from '../../../core/ui/forms/formatters';

/** Names: letters and white space only. */
export const lettersAndSpaces = allowCharacters(/^[a-zA-Z\s]$/);
