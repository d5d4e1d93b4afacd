/*
 * Pins the text for coded errors with and without a fixed message, and for failures without a
 * code.
 */
import { describe, expect, it } from 'vitest';
import { printErrorMessage } from './print-errors';

/**
 * Without a message the error carries an empty string, which must count as absent: `PAPER_OUT`
 * then reads "Printing failed" instead of a blank toast.
 */
const coded = (code: string, message?: string) => Object.assign(new Error(message ?? ''), { code });

describe('print error texts', () => {
  it.each([
    [coded('BLUETOOTH_OFF', 'socket closed'), 'Bluetooth is OFF. Please turn it on and try again.'],
    [coded('CONNECTION_FAILED'), 'Could not connect to printer. Please try again.'],
    [coded('ALREADY_PRINTING'), 'A print job is already in progress. Please wait.'],
    [coded('PAPER_OUT', 'Out of paper'), 'Out of paper'],
    [coded('PAPER_OUT'), 'Printing failed'],
    [new Error('boom'), 'Unexpected error during printing'],
    ['boom', 'Unexpected error during printing'],
  ])('%o reads "%s"', (error, message) => {
    expect(printErrorMessage(error)).toBe(message);
  });
});
