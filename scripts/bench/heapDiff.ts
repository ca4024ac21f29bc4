// `npx tsx scripts/bench/heapDiff.ts BEFORE.heapsnapshot AFTER.heapsnapshot`: what grew between two
// heap snapshots of one page (as `heapCycles.ts --snapshots DIR` writes them). Prints the change
// of self sizes by kind (V8's compiled code, data the page keeps, V8's and the browser's own) and
// by node type and name, then the objects allocated after the first snapshot that are still alive
// at the second, by name, and the long-lived objects that hold them, each with its shortest
// retainer path. Options: `--top N` (rows per table, 25), `--holders N` (12), `--data` (the new
// objects' tables count data only, leaving out code and V8's bookkeeping).
import {
  groupOf,
  growth,
  growthByKind,
  holders,
  kindOf,
  newSince,
  pathTo,
  readSnapshot,
  shortestRetainers,
  tally,
  typeOf,
} from './heapSnapshot';

const pad = (text: string | number, width: number) => String(text).padStart(width);

function table(title: string, rows: { name: string; count: number; size: number }[], top: number) {
  console.log(`\n${title}`);
  console.log(`${pad('Δcount', 9)} ${pad('Δbytes', 11)}  name`);
  for (const row of rows.slice(0, top)) {
    console.log(`${pad(row.count, 9)} ${pad(row.size, 11)}  ${row.name}`);
  }
}

function main() {
  const argv = process.argv.slice(2);
  const option = (name: string, fallback: number) => {
    const index = argv.indexOf(name);
    return index === -1 ? fallback : Number(argv[index + 1]);
  };
  const files = argv.filter(
    (arg, index) => !arg.startsWith('--') && !argv[index - 1]?.match(/^--(top|holders)$/),
  );
  if (files.length !== 2) {
    throw new Error('usage: heapDiff.ts BEFORE.heapsnapshot AFTER.heapsnapshot [options]');
  }
  const top = option('--top', 25);
  const holderCount = option('--holders', 12);
  const before = readSnapshot(files[0]!);
  const after = readSnapshot(files[1]!);

  const kinds = growthByKind(before, after);
  console.log(
    `Grown by kind (bytes): code ${kinds.code}, data ${kinds.data}, other ${kinds.other}`,
  );
  const byType = (snap: typeof before) => tally(snap, (node) => typeOf(snap, node));
  table('By type', growth(byType(before), byType(after)), top);
  const byName = (snap: typeof before) => tally(snap, (node) => groupOf(snap, node));
  table('By name, most grown', growth(byName(before), byName(after)), top);

  const isNew = newSince(before, after);
  const dataOnly = argv.includes('--data');
  const counted = (node: number) => isNew(node) && (!dataOnly || kindOf(after, node) === 'data');
  const fresh = [...tally(after, (node) => groupOf(after, node), counted).entries()]
    .map(([name, entry]) => ({ name, ...entry }))
    .sort((a, b) => b.size - a.size);
  const freshBytes = fresh.reduce((sum, row) => sum + row.size, 0);
  table(`Allocated after the first snapshot and still alive (${freshBytes} bytes)`, fresh, top);

  const retainers = shortestRetainers(after);
  console.log('\nThe long-lived objects that hold them:');
  for (const { holder, count, size } of holders(after, retainers, isNew, counted).slice(
    0,
    holderCount,
  )) {
    const path = pathTo(after, retainers, holder).join('\n      ');
    console.log(
      `\n${pad(count, 9)} ${pad(size, 11)}  held by ${groupOf(after, holder)}\n      ${path}`,
    );
  }
}

main();
