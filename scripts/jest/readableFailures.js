// A Jest reporter listed before Jest's own: it shortens the host trees that the testing library
// prints into a failed query's message (one screen's tree runs to hundreds of coloured lines) to
// `DEBUG_PRINT_LIMIT` characters (1000 unless set), in every report that follows: the terminal's,
// the summary's and the JSON file's.

const DEFAULT_LIMIT = 1000;

const colours = /\u001b\[[0-9;]*m/g;
const plain = (line) => line.replace(colours, '');

/** @param {Record<string, string | undefined>} [env] */
function printLimit(env = process.env) {
  const limit = Number.parseInt(env.DEBUG_PRINT_LIMIT ?? '', 10);
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_LIMIT;
}

/** The index of the line that closes the tree opened at `start`, or -1. */
function treeEnd(lines, start) {
  const [, indent, name] = /^(\s*)<([A-Za-z][\w.]*)/.exec(plain(lines[start]));
  for (let i = start; i < lines.length; i += 1) {
    const line = plain(lines[i]);
    if (line === `${indent}</${name}>` || line === `${indent}/>`) return i;
    if (i > start && line.trim() === '') return -1;
  }
  return -1;
}

/**
 * `message` with each printed host tree (a block that starts with a tag after an empty line and
 * ends with its closing tag) cut after `limit` characters, saying how many lines were left out.
 */
function shortenHostTrees(message, limit = printLimit()) {
  const lines = message.split('\n');
  const kept = [];
  for (let i = 0; i < lines.length; i += 1) {
    const opensTree = /^\s*<[A-Za-z]/.test(plain(lines[i])) && plain(lines[i - 1] ?? '') === '';
    const end = opensTree ? treeEnd(lines, i) : -1;
    if (end === -1) {
      kept.push(lines[i]);
      continue;
    }
    let length = 0;
    let j = i;
    for (; j <= end && length + plain(lines[j]).length <= limit; j += 1) {
      length += plain(lines[j]).length + 1;
      kept.push(lines[j]);
    }
    if (j <= end) {
      const indent = /^\s*/.exec(plain(lines[i]))[0];
      kept.push(
        `${indent}… ${end - j + 1} more lines of the host tree ` +
          `(DEBUG_PRINT_LIMIT=${limit} characters; set it higher to see them)`,
      );
    }
    i = end;
  }
  return kept.join('\n');
}

class ReadableFailures {
  onTestResult(_test, result) {
    if (result.failureMessage) result.failureMessage = shortenHostTrees(result.failureMessage);
    for (const test of result.testResults) {
      test.failureMessages = test.failureMessages.map((message) => shortenHostTrees(message));
    }
  }
}

module.exports = ReadableFailures;
module.exports.shortenHostTrees = shortenHostTrees;
module.exports.printLimit = printLimit;
