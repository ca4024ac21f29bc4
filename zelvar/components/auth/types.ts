/** The credentials handed to the host. */
export interface KivoAuthCredentials {
  username: string;
  password: string;
  /** The server field's text with one leading "/" removed and a trailing "/" added. */
  server: string;
}

/** The signed-in user: the web API's answer, unchanged but for the impersonation fields. */
export interface KivoAuthUser {
  firstName?: string;
  username?: string;
  userId?: number | string;
  token?: string;
  /** The staff member's own user ID, set after an impersonation. */
  backdooredUserId?: number | string;
  [field: string]: unknown;
}

/** One step of a sign-in; every member absent counts as off or none. */
export interface LoginUpdate {
  isLoggingIn?: boolean;
  user?: KivoAuthUser;
  error?: string;
}

/** The handle a host drives the screen with. */
export interface KivoAuthHandle {
  /** Puts both texts into the fields unchanged. */
  setCredentials(username: string, password: string): void;
  /** Runs the login action of the last drawing, enabled or not. */
  login(): void;
  /** Stops waiting for the running sign-in; its answer is then dropped. */
  cancelLogin(): void;
}
