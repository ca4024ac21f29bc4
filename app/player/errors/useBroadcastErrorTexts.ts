import { useMemo } from 'react';

import { KivoI18n } from '@/zelvar';

import { getDomainFromErrorCode } from './errorCodes';

/** The phone wall's string section, and the TV wall's. */
export type BroadcastErrorSection = 'broadcastErrors' | 'eventViewer.errorStates';

/**
 * A wall's title and subtitle. For a code the app does not name, the subtitle's closing words
 * "with code " lead into the code, a hyphen, the broadcast ID and a full stop.
 */
export function broadcastErrorTexts(
  section: BroadcastErrorSection,
  errorCode: number,
  broadcastId: number,
) {
  const domain = getDomainFromErrorCode(errorCode);
  const title = KivoI18n.t(`${section}.${domain}.title`);
  const subtitle = KivoI18n.t(`${section}.${domain}.subtitle`);
  const suffix = domain === 'default' ? `${errorCode}-${broadcastId}.` : '';
  return { domain, title, subtitle: `${subtitle}${suffix}` };
}

/** The texts, looked up again only when the code, the section or the broadcast changes. */
export function useBroadcastErrorTexts(
  section: BroadcastErrorSection,
  errorCode: number,
  broadcastId: number,
) {
  return useMemo(
    () => broadcastErrorTexts(section, errorCode, broadcastId),
    [section, errorCode, broadcastId],
  );
}
