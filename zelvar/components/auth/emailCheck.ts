const RUN = '[^<>()\\[\\].,;:\\s@"]';

const EMAIL = new RegExp(`^(?:${RUN}+(?:\\.${RUN}+)*|".+")@(?:${RUN}+\\.)+${RUN}{2,}$`, 'i');

/** Whether the whole text reads as an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
