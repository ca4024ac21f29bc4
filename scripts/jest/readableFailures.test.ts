/*
 * Feeds made-up failure messages to the shortener, then passes a result object through the
 * reporter that applies it. Expected texts are taken from the same builder's input, so whatever
 * lies outside a tree is checked to come through unchanged.
 */
import ReadableFailures, { printLimit, shortenHostTrees } from './readableFailures';

const cyan = (text: string) => `\u001b[36m${text}\u001b[39m`;

/** A failed query's message as the testing library prints it: the message, a tree, the code. */
function failure(rows: number, indent = '    ') {
  // Three opening lines, three for each row and one closing line: 100 rows make 304.
  const tree = [
    cyan('<View'),
    '  testID="outer"',
    cyan('>'),
    ...Array.from({ length: rows }, (_, n) => [
      `  ${cyan('<Text>')}`,
      `    Row ${n}`,
      `  ${cyan('</Text>')}`,
    ]).flat(),
    cyan('</View>'),
  ];
  // The empty line before the tree matters: a tag opens a tree only after one.
  return [
    '  ● the list shows its rows',
    '',
    `${indent}Unable to find an element with text: missing`,
    '',
    ...tree.map((line) => `${indent}${line}`),
    '',
    `${indent}  > 6 |   screen.getByText('missing');`,
  ].join('\n');
}

describe('shortening printed host trees', () => {
  it('cuts a long tree after the limit, saying how many lines it left out, and keeps the rest', () => {
    const message = failure(100);

    // With limit 300 the opening takes 37 characters, line ends included, and six rows bring it to
    // 283. One more "<Text>" line fits, so 22 lines stay and 282 are counted as left out.
    const short = shortenHostTrees(message, 300);

    const lines = short.split('\n');
    expect(lines.slice(0, 5)).toEqual(message.split('\n').slice(0, 5));
    // The extra 400 cover the text around the tree and the note, which the limit doesn't count.
    expect(short.replace(/\u001b\[[0-9;]*m/g, '').length).toBeLessThan(300 + 400);
    expect(short).toMatch(/… \d+ more lines of the host tree \(DEBUG_PRINT_LIMIT=300 characters/);
    const [, left] = /… (\d+) more lines/.exec(short)!;
    const shownOfTree = lines.indexOf(lines.find((line) => line.includes('more lines'))!) - 4;
    expect(shownOfTree + Number(left)).toBe(3 + 3 * 100 + 1);
    expect(lines.at(-1)).toBe("      > 6 |   screen.getByText('missing');");
  });

  // In the last case an empty line comes before any closing tag, so no tree is recognised and even
  // limit 5 cuts nothing.
  it.each([
    ['a tree under the limit', failure(3), 2000],
    ['a message without a tree', '  ● fails\n\n    expected 1, received 2\n', 10],
    ['an unclosed tag', '    Oops\n\n    <View\n    testID="x"\n\n    at a.js:1', 5],
  ])('leaves %s as it is', (_case, message, limit) => {
    expect(shortenHostTrees(message, limit)).toBe(message);
  });

  it('shortens the unindented tree of a raw error too', () => {
    const raw = failure(100, '');
    expect(shortenHostTrees(raw, 200)).toContain('more lines of the host tree');
  });

  it.each([
    [undefined, 1000],
    ['500', 500],
    ['none', 1000],
    ['0', 1000],
  ])('reads DEBUG_PRINT_LIMIT %p as %p characters', (value, limit) => {
    // The unset case passes an empty object, since `undefined` would make the function read the
    // real environment.
    expect(printLimit(value === undefined ? {} : { DEBUG_PRINT_LIMIT: value })).toBe(limit);
  });
});

describe('the reporter', () => {
  it('shortens the file message and each failed test message, for the reporters after it', () => {
    const result = {
      failureMessage: failure(100),
      testResults: [{ failureMessages: [failure(100, '')] }, { failureMessages: [] }],
    };

    new ReadableFailures().onTestResult(undefined, result);

    // The reporter changes the result in place, and both sides read the same limit from the
    // environment.
    expect(result.failureMessage).toBe(shortenHostTrees(failure(100)));
    expect(result.testResults[0]!.failureMessages).toEqual([shortenHostTrees(failure(100, ''))]);
    expect(result.failureMessage.length).toBeLessThan(failure(100).length / 2);
  });
});
