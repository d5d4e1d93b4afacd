/*
 * Pins how Capacitor's permission states map to the gate's, above all that "denied" is final while
 * both prompt states can still be asked.
 */
import { describe, expect, it } from 'vitest';
import { fromCapacitorState } from './device-permission';

describe('camera permission states', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['limited', 'limited'],
  ] as const)('Capacitor "%s" is %s to the gate', (state, status) => {
    expect(fromCapacitorState(state)).toBe(status);
  });
});
