import { act } from '@testing-library/react-native';

/** Runs the fake clock on by `ms`, then lets the storage and GraphQL promises it set going finish. */
export const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
