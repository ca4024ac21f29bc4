import { useMemo } from 'react';

import { type SupportChatConfig } from './supportChatConfig';

/** The page script: the launch-error bridge and the config as `ChatDataConfig`, then true. */
export function supportChatScript(config: SupportChatConfig): string {
  return [
    'window.kivoSelfService = {',
    '  launchErrorHandler: function (data) {',
    '    window.ReactNativeWebView.postMessage(JSON.stringify(data));',
    '  },',
    '};',
    // JSON text is a valid script literal, so the config cannot break out of the assignment.
    `window.ChatDataConfig = ${JSON.stringify(config)};`,
    'true;',
  ].join('\n');
}

/** The page script for the config; absent without one. */
export function useSupportChatJS(config: SupportChatConfig | undefined): string | undefined {
  return useMemo(() => (config ? supportChatScript(config) : undefined), [config]);
}
