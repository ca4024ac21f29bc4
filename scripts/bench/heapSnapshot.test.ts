import {
  growthByKind,
  holders,
  newSince,
  parseSnapshot,
  pathTo,
  shortestRetainers,
  type SnapshotFile,
} from './heapSnapshot';

const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number'];
const MORE_TYPES = ['native', 'synthetic', 'concatenated string', 'sliced string', 'symbol'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

interface FixtureNode {
  type: string;
  name: string;
  id: number;
  size: number;
  /** [edge type, edge name, index of the target in the list] */
  edges?: [string, string, number][];
}

/** A .heapsnapshot in Chromium's layout from a list of nodes, the root first. */
function snapshotOf(list: FixtureNode[]) {
  const types = [...NODE_TYPES, ...MORE_TYPES, 'bigint', 'object shape'];
  const strings: string[] = [];
  const string = (text: string) => {
    const index = strings.indexOf(text);
    return index === -1 ? strings.push(text) - 1 : index;
  };
  const file: SnapshotFile = {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
        node_types: [types, 'string', 'number', 'number', 'number', 'number'],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES, 'string_or_number', 'node'],
      },
    },
    nodes: list.flatMap((node) => [
      types.indexOf(node.type),
      string(node.name),
      node.id,
      node.size,
      node.edges?.length ?? 0,
      0,
    ]),
    edges: list.flatMap((node) =>
      (node.edges ?? []).flatMap(([type, name, to]) => [
        EDGE_TYPES.indexOf(type),
        // Elements carry their index itself, other edges their name's place in the strings.
        type === 'element' ? Number(name) : string(name),
        to * 6,
      ]),
    ),
    strings,
  };
  return parseSnapshot(file);
}

// A page whose cache (a Map under the window) gains two entries between the snapshots, while the
// engine compiles two functions and keeps a few bookkeeping records of its own.
const page = (extra: FixtureNode[], cacheEdges: FixtureNode['edges'] = []): FixtureNode[] => [
  { type: 'synthetic', name: '', id: 1, size: 0, edges: [['element', '1', 1]] },
  { type: 'object', name: 'Window', id: 3, size: 100, edges: [['property', 'cache', 2]] },
  { type: 'object', name: 'Map', id: 5, size: 40, edges: cacheEdges },
  ...extra,
];
const before = snapshotOf(page([{ type: 'code', name: 'system / Code', id: 7, size: 300 }]));
const after = snapshotOf(
  page(
    [
      { type: 'code', name: 'system / Code', id: 7, size: 300 },
      { type: 'code', name: 'system / InstructionStream', id: 21, size: 900 },
      { type: 'code', name: 'system / Code', id: 23, size: 70 },
      { type: 'object', name: 'Entry', id: 25, size: 32, edges: [['property', 'value', 8]] },
      { type: 'object', name: 'Entry', id: 27, size: 32 },
      { type: 'string', name: 'event-9003', id: 29, size: 24 },
      { type: 'native', name: 'system / WeakArrayList', id: 31, size: 16 },
      { type: 'object shape', name: 'system / Map', id: 33, size: 40 },
      // Only a weak reference reaches it: collectable, and no holder's.
      { type: 'object', name: 'Object', id: 35, size: 64 },
    ],
    [
      ['element', '0', 6],
      ['element', '1', 7],
      ['weak', 'ref', 11],
    ],
  ),
);

describe('heap snapshot comparison', () => {
  it('tells compiled code from data and from the engine’s own records', () => {
    expect(growthByKind(before, after)).toEqual({ code: 970, data: 152, other: 56 });
  });

  it('finds the long-lived object that holds what was allocated since, and its path', () => {
    const isNew = newSince(before, after);
    expect([0, 2, 3, 4].map(isNew)).toEqual([false, false, false, true]);
    const retainers = shortestRetainers(after);

    const found = holders(after, retainers, isNew, isNew);

    // The two entries and the string one of them holds; the code hangs off no old node here.
    expect(found[0]).toEqual({ holder: 2, count: 3, size: 88 });
    expect(pathTo(after, retainers, found[0]!.holder)).toEqual([
      '[1] → object: Window @3',
      'cache → object: Map @5',
    ]);
    expect(pathTo(after, retainers, 11)).toEqual(['(unreachable from the root)']);
  });
});
