/*
 * Pins the order and the conditions of validateRechargeForm through a table of forms, each with
 * the two check flags and the expected message. Undefined as the message means the form passes.
 */
import { describe, expect, it } from 'vitest';
import { validateRechargeForm } from './validate-recharge-form';

/**
 * The check asks only whether an operator is present, so the empty logo plays no part.
 */
const jio = { logo: '', name: 'Jio', id: '6' };

describe('validateRechargeForm', () => {
  // The first row lacks everything and still expects the operator's message, which fixes the
  // order. The last two rows differ only in the amount flag: the same empty amount stops a payment
  // but not a plan list.
  it.each([
    ['no operator first', { operator: undefined, number: '', amount: '' }, true, true, 'Select Operator'],
    ['no number', { operator: jio, number: '', amount: '199' }, true, true, 'Enter Number'],
    ['nine digits on mobile', { operator: jio, number: '987651234', amount: '199' }, true, true, 'Enter Valid Number'],
    [
      'eleven digits on mobile',
      { operator: jio, number: '98765123456', amount: '' },
      true,
      false,
      'Enter Valid Number',
    ],
    ['any length on DTH', { operator: jio, number: '1234', amount: '199' }, false, true, undefined],
    ['no amount for a payment', { operator: jio, number: '9876512345', amount: '' }, true, true, 'Enter Amount'],
    ['no amount for a plan list', { operator: jio, number: '9876512345', amount: '' }, true, false, undefined],
  ])('%s', (_label, form, exactLength, amount, message) => {
    expect(validateRechargeForm(form, { exactLength, amount })).toBe(message);
  });
});
