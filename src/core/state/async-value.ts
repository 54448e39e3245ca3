/**
 * The state of an asynchronous value as screens read it. A reload or a failure keeps the value
 * held before, so a screen can go on showing it; `hasValue` tells a kept value from none.
 */
export interface AsyncValue<T> {
  readonly status: 'loading' | 'data' | 'error';
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly error: unknown;
}

export const AsyncValue = {
  loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return {
      status: 'loading',
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
      error: undefined,
    };
  },

  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', hasValue: true, value, error: undefined };
  },

  error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return {
      status: 'error',
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
      error,
    };
  },
};
