/** The path level put between the base URL and a request path. */
export const APILevel = {
  /** "/api/v2/", the default of every request. */
  V2: '/api/v2/',
  /** "/api/v3/". */
  V3: '/api/v3/',
  /** "/api/v4/". */
  V4: '/api/v4/',
  /** "/": the request path sits right under the host. */
  None: '/',
} as const;

/** One of the `APILevel` path texts. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name, as an enum's do
export type APILevel = (typeof APILevel)[keyof typeof APILevel];
