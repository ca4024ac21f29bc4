/** A named request to the app's own native side, answered asynchronously. */
export interface NativeRequestBridge {
  /** Resolves with the native answer; rejects when the native side fails or is missing. */
  request(name: string, params: Record<string, unknown>): Promise<unknown>;
}
