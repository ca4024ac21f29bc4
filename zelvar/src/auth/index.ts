/* The sign-in kit. */
export * from './identity';
