/*
 * Pins the network named for whole and partial card numbers, including the order in which
 * overlapping prefixes are settled.
 */
import { describe, expect, it } from 'vitest';
import { detectCardNetwork } from './detect-card-network';

describe('detectCardNetwork', () => {
  // Seventeen digits starting with 4 are one more than the Visa pattern takes. A dash fits no
  // pattern, so callers must strip the dashes first.
  it.each([
    ['4111', 'Visa Card'],
    ['4111111111111111', 'Visa Card'],
    ['41111111111111111', 'unknown'],
    ['5', 'master card'],
    ['5105105105105100', 'master card'],
    ['56', 'unknown'],
    ['34', 'AExpress card'],
    ['378282246310005', 'AExpress card'],
    // "3" alone fits the first pattern that starts with it.
    ['3', 'AExpress card'],
    ['36', 'diner card'],
    ['30569309025904', 'diner card'],
    ['6011', 'discover card'],
    ['6011111111111117', 'discover card'],
    ['35', 'JCB card'],
    ['3530111333300000', 'JCB card'],
    ['2131', 'JCB card'],
    ['1800', 'JCB card'],
    ['7', 'unknown'],
    ['', 'unknown'],
    ['4111-1111', 'unknown'],
  ])('%j is %j', (digits, network) => {
    expect(detectCardNetwork(digits)).toBe(network);
  });
});
