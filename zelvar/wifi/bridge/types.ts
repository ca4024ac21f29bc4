/** Stops an event subscription. */
export interface WifiSubscription {
  remove(): void;
}

/** The native Wi-Fi module "WifiUtilityBridgeModule"; answers are the platform's numbers. */
export interface WifiUtilityModule {
  connect(ssid: string, joinOnce?: boolean): Promise<unknown>;
  connectSecure(
    ssid: string,
    passphrase: string,
    joinOnce?: boolean,
    isWEP?: boolean,
  ): Promise<unknown>;
  saveNewConnection(ssid: string, passphrase: string, flag: boolean): Promise<number>;
  suggestConnection(ssid: string, passphrase: string, flag: boolean): Promise<number>;
  removeSuggestedConnection(ssid: string, passphrase: string): Promise<number>;
  remove(ssid: string): Promise<unknown>;
  /** Android takes a time-out in milliseconds, iOS the flag. */
  getSSID(flagOrTimeout: boolean | number): Promise<string>;
}

/** What the bridge reaches of the platform. */
export interface WifiPlatform {
  /** The native module, when the build has it. */
  module: WifiUtilityModule | undefined;
  /** Android's suggestion-approval events; undefined elsewhere. */
  onSuggestionApprovalStatusChange:
    ((listener: (status: number) => void) => WifiSubscription) | undefined;
  /** Android's fine-location permission. */
  fineLocation: { isGranted(): Promise<boolean>; request(): Promise<boolean> };
}
