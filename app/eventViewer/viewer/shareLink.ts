import { Platform, Share, type ShareAction } from 'react-native';

/** How a share ended: the sheet's own answer, a copy to the clipboard, or neither allowed. */
export type ShareOutcome =
  { kind: 'shared'; result: ShareAction } | { kind: 'copied' } | { kind: 'refused' };

interface BrowserShareTools {
  share?: unknown;
  clipboard?: { writeText(text: string): Promise<void> };
}

export interface ShareLinkTools {
  os: typeof Platform.OS;
  navigator?: BrowserShareTools;
  share: (content: { message: string }) => Promise<ShareAction>;
}

const defaultTools = (): ShareLinkTools => ({
  os: Platform.OS,
  navigator: typeof navigator === 'undefined' ? undefined : navigator,
  share: (content) => Share.share(content),
});

/**
 * Opens the share sheet; a browser without one (desktop Chromium has no Web Share API) copies
 * the text to the clipboard instead, and reports a refused clipboard so the text can be shown.
 */
export async function shareLink(
  message: string,
  tools: ShareLinkTools = defaultTools(),
): Promise<ShareOutcome> {
  const browser = tools.os === 'web' ? tools.navigator : undefined;
  if (tools.os !== 'web' || typeof browser?.share === 'function') {
    return { kind: 'shared', result: await tools.share({ message }) };
  }
  try {
    if (!browser?.clipboard) return { kind: 'refused' };
    await browser.clipboard.writeText(message);
    return { kind: 'copied' };
  } catch {
    return { kind: 'refused' };
  }
}
