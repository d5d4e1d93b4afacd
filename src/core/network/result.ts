import type { AppFailure } from './app-failure';

interface Foldable<T> {
  fold<R>(onFailure: (failure: AppFailure) => R, onSuccess: (value: T) => R): R;
}

export interface Success<T> extends Foldable<T> {
  readonly isSuccess: true;
  readonly value: T;
}

export interface Failure<T = never> extends Foldable<T> {
  readonly isSuccess: false;
  readonly failure: AppFailure;
}

/** Either the record or the failure to show. */
export type Result<T> = Success<T> | Failure<T>;

function fold<T, R>(this: Result<T>, onFailure: (failure: AppFailure) => R, onSuccess: (value: T) => R): R {
  return this.isSuccess ? onSuccess(this.value) : onFailure(this.failure);
}

// `fold` is one shared, non-enumerable function, so results stay plain records that compare and
// print by their fields only.
function withFold<R extends object>(record: R): R {
  return Object.defineProperty(record, 'fold', { value: fold, enumerable: false });
}

export const Result = {
  success<T>(value: T): Result<T> {
    return withFold({ isSuccess: true, value }) as Success<T>;
  },
  failure<T = never>(failure: AppFailure): Result<T> {
    return withFold({ isSuccess: false, failure }) as Failure<T>;
  },
};
