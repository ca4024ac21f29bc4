import { type NativeRequestBridge } from './types';

type Answer = () => Promise<unknown>;

const requests: [name: string, params: Record<string, unknown>][] = [];
let answer: Answer = () => Promise.resolve(null);

/** Recording stand-in of the native request bridge (installed for every test in the Jest setup). */
export const nativeRequestBridge: NativeRequestBridge = {
  request(name, params) {
    requests.push([name, params]);
    return answer();
  },
};

/** What the fake recorded, and its controls. */
export const nativeRequestFake = {
  /** Every request since the last reset, in order. */
  requests,
  /** How the next requests are answered (at once, with nothing, until set). */
  answerWith(next: Answer): void {
    answer = next;
  },
  reset(): void {
    requests.splice(0);
    answer = () => Promise.resolve(null);
  },
};
