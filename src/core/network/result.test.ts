import { describe, expect, it } from 'vitest';
import { valueEquals } from '../state/value-equals';
import { AppFailure } from './app-failure';
import { Result } from './result';

describe('Result', () => {
  it('folds each side with its own function', () => {
    const failure = new AppFailure('No');
    expect(
      Result.success(3).fold(
        (f) => f.message,
        (v) => `got ${v}`,
      ),
    ).toBe('got 3');
    expect(
      Result.failure<number>(failure).fold(
        (f) => f.message,
        (v) => `got ${v}`,
      ),
    ).toBe('No');
  });

  it('compares by value and prints only its fields', () => {
    expect(valueEquals(Result.success({ a: 1 }), Result.success({ a: 1 }))).toBe(true);
    expect(valueEquals(Result.success({ a: 1 }), Result.success({ a: 2 }))).toBe(false);
    expect(JSON.stringify(Result.success('x'))).toBe('{"isSuccess":true,"value":"x"}');
  });
});
