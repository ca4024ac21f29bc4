import { KivoAuth0ContextProvider, type KivoAuth0ProviderProps } from '@/zelvar';

/**
 * The app's identity context: the kit's, remounted only when the environment changes, so a new
 * tenant's SDK context (and everything inside the session) starts afresh exactly then.
 */
export function KivoAuth0Provider(props: KivoAuth0ProviderProps) {
  return <KivoAuth0ContextProvider {...props} remountKey={props.server === 'vorn' ? 1 : 2} />;
}
