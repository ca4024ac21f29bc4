/** One intercept's targeting result. */
export interface InterceptResult {
  passed: boolean;
  [field: string]: unknown;
}

/** The in-app survey SDK. */
export interface SurveySDK {
  /** Resolves with the SDK's initialisation report. */
  initializeProject(brandId: string, projectId: string, extRefId: string): Promise<unknown>;
  /** Resolves with the targeting results by intercept. */
  evaluateProject(): Promise<Record<string, InterceptResult>>;
  /** Shows a passed intercept; may fail. */
  display(): Promise<unknown>;
  setString(key: string, value: string): void;
  setNumber(key: string, value: number): void;
}
