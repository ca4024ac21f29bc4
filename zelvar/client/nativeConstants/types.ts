/** The native developer-client module `ZelvarConstantsBridgeModule`. */
export interface ZelvarConstantsModule {
  /** True when the bundle runs inside a developer client. */
  isRunningOnZelvarClient?: boolean;
  getConstants?: () => { isRunningOnZelvarClient?: boolean };
}
