/*
 * Gives four addresses from `Settings` their own names, read once at module load.
 */
import { Settings } from '@/zelvar';

export const PRIVACY_POLICY_URL = Settings.privacyPolicyURL;
export const TERMS_OF_SERVICE_URL = Settings.termsOfServiceURL;
export const TERMS_OF_USE_URL = Settings.termsOfUseURL;
export const BROADCAST_HELP_URL = Settings.broadcastHelpURL;
