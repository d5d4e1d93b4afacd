/*
 * Pins the messages of the channel-2 checks for both recharge types, one table for each check that
 * depends on the type. The texts are compared exactly, so differences between the types in wording
 * and capitals are part of what is held.
 */
import { describe, expect, it } from 'vitest';
import {
  rechargeCh2AmountError,
  rechargeCh2NumberError,
  rechargeCh2OperatorError,
  rechargeCh2PlanQueryError,
} from './recharge-ch2-checks';

describe('channel-2 checks', () => {
  // The rows sit on both sides of each limit: nine and ten digits for mobile, seven and eight for
  // DTH.
  it.each([
    ['mobile', '', 'Please enter a mobile number'],
    ['mobile', '987651234', 'Mobile must be at least 10 characters long'],
    ['mobile', '9876512345', undefined],
    ['dth', '', 'Please enter the dth number'],
    ['dth', '1234567', 'Please enter at least 8 number'],
    ['dth', '12345678', undefined],
  ] as const)('%s number %j → %j', (type, number, message) => {
    expect(rechargeCh2NumberError(type, number)).toBe(message);
  });

  // The limit is strict: 5 fails and 6 passes. "10." fails although its value is above 5, because
  // the check wants digits and nothing else. On mobile the empty and the too-small texts are the
  // same, so only the DTH rows tell those two cases apart.
  it.each([
    ['mobile', '', 'Please enter amount'],
    ['dth', '', 'Please enter amount'],
    ['mobile', '5', 'Please enter amount'],
    ['dth', '5', 'Please enter amount greater than 5'],
    ['mobile', '6', undefined],
    ['dth', '6', undefined],
    // Paise are not taken: such an amount gets the same text as one too small.
    ['mobile', '10.5', 'Please enter amount'],
    ['dth', '10.50', 'Please enter amount greater than 5'],
    ['dth', '10.', 'Please enter amount greater than 5'],
    ['mobile', '0', 'Please enter amount'],
  ] as const)('%s amount %j → %j', (type, amount, message) => {
    expect(rechargeCh2AmountError(type, amount)).toBe(message);
  });

  // The mobile number 98765 passes here though the number check would refuse it.
  it.each([
    ['mobile', '', '9876512345', 'Please select the operator'],
    ['dth', '', '12345678', 'Please select the Operator'],
    ['mobile', 'Airtel', '', 'Please enter the mobile number'],
    ['dth', 'DISH TV', '', 'Please enter the dth Number'],
    // A plan list needs no full number.
    ['mobile', 'Airtel', '98765', undefined],
  ] as const)('"Select Plan" on %s with operator %j and number %j → %j', (type, operator, number, message) => {
    expect(rechargeCh2PlanQueryError(type, operator, number)).toBe(message);
  });

  // An empty name stands for no choice, as the field holds nothing until an operator is picked.
  it('asks for the operator while none is chosen', () => {
    expect([rechargeCh2OperatorError(''), rechargeCh2OperatorError('Airtel')]).toEqual([
      'Please Select operator',
      undefined,
    ]);
  });
});
