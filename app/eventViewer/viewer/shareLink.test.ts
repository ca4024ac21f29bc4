/*
 * Runs shareLink with fake tools and checks, per case, the outcome, whether the sheet was asked,
 * and what reached the clipboard. The tools factory wraps the clipboard it is given, so the same
 * recording serves allowed and refused writes.
 */
import { shareLink, type ShareLinkTools } from './shareLink';

const sharedAction = { action: 'sharedAction' } as const;

function tools(os: ShareLinkTools['os'], navigator: ShareLinkTools['navigator']) {
  const writes: string[] = [];
  const share = jest.fn().mockResolvedValue(sharedAction);
  const clipboard = navigator?.clipboard;
  // A missing navigator or clipboard stays undefined here, so shareLink meets the same absence as
  // the case describes.
  const withRecording = navigator && {
    ...navigator,
    clipboard: clipboard && {
      // The text is recorded after the write resolves, so a refused clipboard leaves the list
      // empty.
      writeText: (text: string) => clipboard.writeText(text).then(() => void writes.push(text)),
    },
  };
  return { tools: { os, navigator: withRecording, share }, share, writes };
}

const allowed = { writeText: () => Promise.resolve() };
const refused = { writeText: () => Promise.reject(new Error('NotAllowedError')) };

describe('shareLink', () => {
  it.each([
    ['a phone', 'android', undefined, { kind: 'shared', result: sharedAction }, []],
    [
      'a browser with Web Share',
      'web',
      { share: () => undefined, clipboard: allowed },
      { kind: 'shared', result: sharedAction },
      [],
    ],
    ['a browser without it', 'web', { clipboard: allowed }, { kind: 'copied' }, ['link']],
    ['a refused clipboard', 'web', { clipboard: refused }, { kind: 'refused' }, []],
    ['no clipboard at all', 'web', {}, { kind: 'refused' }, []],
  ] as const)('on %s ends as expected', async (_case, os, navigator, outcome, copied) => {
    const { tools: given, share, writes } = tools(os, navigator);
    await expect(shareLink('link', given)).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledTimes(outcome.kind === 'shared' ? 1 : 0);
    expect(writes).toEqual(copied);
  });
});
