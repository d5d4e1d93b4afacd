/** A field check: the message to show under the field, or undefined when the text is valid. */
export type Validator = (value: string | undefined) => string | undefined;

// Standard Verhoeff tables: multiplication in the dihedral group D5 and the position permutations.
let verhoeffTables: { d: number[][]; p: number[][] } | undefined;

function tables(): { d: number[][]; p: number[][] } {
  if (verhoeffTables) return verhoeffTables;
  const d = [
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
    [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
    [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
    [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
    [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
    [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
    [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
    [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
    [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
  ];
  const first = [1, 5, 7, 6, 2, 8, 3, 0, 9, 4];
  const p: number[][] = [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], first];
  for (let i = 2; i < 8; i++) {
    const prev = p[i - 1] as number[];
    p.push(prev.map((v) => first[v] as number));
  }
  verhoeffTables = { d, p };
  return verhoeffTables;
}

/** Verhoeff check over a text of digits; false for anything that is not digits only. */
export function isAadhaarValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  const { d, p } = tables();
  let check = 0;
  const reversed = [...digits].reverse();
  for (let i = 0; i < reversed.length; i++) {
    const digit = Number(reversed[i]);
    check = (d[check] as number[])[(p[i % 8] as number[])[digit] as number] as number;
  }
  return check === 0;
}

const AADHAAR_DIGITS = /^\d{12}$/;

/**
 * An Aadhaar number is exactly twelve digits (dashes of the grouped form aside) with a right
 * Verhoeff check digit; a shorter number that happens to check is refused too.
 */
export const validateAadhaar: Validator = (value) => {
  const digits = (value ?? '').replaceAll('-', '');
  if (digits === '') return 'Please enter an aadhaar number';
  return AADHAAR_DIGITS.test(digits) && isAadhaarValid(digits) ? undefined : 'Please enter valid aadhaar number';
};

const EMAIL = /^[^@]+@[^@]+\.[^@]+/;

export const validateEmail: Validator = (value) => {
  if (!value) return 'Please enter an email';
  return EMAIL.test(value) ? undefined : 'Please enter a valid email';
};

export const validateMobile: Validator = (value) => {
  if (!value) return 'Please enter a mobile number';
  return value.length < 10 ? 'Mobile must be at least 10 characters long' : undefined;
};

const PHONE = /^\+?[0-9]{7,15}$/;

export const validatePhoneNumber: Validator = (value) => {
  if (!value) return 'Please enter a mobile number';
  return PHONE.test(value) ? undefined : 'Please enter a valid phone number';
};

// The whole text must be the PAN: a PAN hidden inside other text is not one.
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

export const validatePan: Validator = (value) => {
  if (!value) return 'Please enter a PAN';
  return PAN.test(value) ? undefined : 'Please enter a valid PAN';
};

/** A required field: filled when something other than white space remains; the value itself is not changed. */
export function validateRequired(value: string | undefined, fieldName: string): string | undefined {
  if (value === undefined || value === null || value.trim() === '') return `Please enter ${fieldName}`;
  return undefined;
}

/** An amount field: filled, and a number that does not end with ".". */
export const validateBillAmount: Validator = (value) => {
  if (!value) return 'Please enter an amount';
  return value.endsWith('.') || Number.isNaN(Number(value)) ? 'Please enter valid amount' : undefined;
};
