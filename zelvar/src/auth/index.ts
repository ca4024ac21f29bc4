/* The sign-in kit. */
export * from './identity';
export {
  KivoAPIBackdoorLoginProvider,
  KivoAPILoginProvider,
  LoginProvider,
} from './loginProviders';
export { useLogin, useLoginText, type LoginState } from './useLogin';
export * from './kit';
