import { KivoLogger } from '@/zelvar';

/** The usage event of a requested account deletion. */
export function logRequestAccountDeletion(): void {
  KivoLogger.logUsage('RequestAccountDeletion', 'Account');
}
