// Reading Chromium's .heapsnapshot files (as `heapCycles.ts --snapshots DIR` writes them) to tell
// what grew between two snapshots of one page: V8's compiled code, or data the page keeps.
import fs from 'node:fs';

/** The parts of a .heapsnapshot's JSON read here. */
export interface SnapshotFile {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface Snapshot {
  nodeFieldCount: number;
  edgeFieldCount: number;
  nodes: number[];
  edges: number[];
  strings: string[];
  nodeTypes: string[];
  edgeTypes: string[];
  /** Index into `edges` of each node's first edge; one more entry closes the last node's. */
  firstEdge: Uint32Array;
  field: Record<'type' | 'name' | 'id' | 'selfSize' | 'edgeCount', number>;
  edgeField: Record<'type' | 'name' | 'to', number>;
}

export function parseSnapshot(json: SnapshotFile): Snapshot {
  const { meta } = json.snapshot;
  const fields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const nodeFieldCount = fields.length;
  const edgeFieldCount = edgeFields.length;
  const { nodes, edges } = json;
  const field = {
    type: fields.indexOf('type'),
    name: fields.indexOf('name'),
    id: fields.indexOf('id'),
    selfSize: fields.indexOf('self_size'),
    edgeCount: fields.indexOf('edge_count'),
  };
  const count = nodes.length / nodeFieldCount;
  const firstEdge = new Uint32Array(count + 1);
  for (let index = 0, edge = 0; index < count; index++) {
    firstEdge[index] = edge;
    edge += nodes[index * nodeFieldCount + field.edgeCount]! * edgeFieldCount;
  }
  firstEdge[count] = edges.length;
  return {
    nodeFieldCount,
    edgeFieldCount,
    nodes,
    edges,
    strings: json.strings,
    nodeTypes: meta.node_types[0],
    edgeTypes: meta.edge_types[0],
    firstEdge,
    field,
    edgeField: {
      type: edgeFields.indexOf('type'),
      name: edgeFields.indexOf('name_or_index'),
      to: edgeFields.indexOf('to_node'),
    },
  };
}

export const readSnapshot = (file: string) =>
  parseSnapshot(JSON.parse(fs.readFileSync(file, 'utf8')) as SnapshotFile);

export const nodeCount = (snap: Snapshot) => snap.nodes.length / snap.nodeFieldCount;
export const at = (snap: Snapshot, node: number, key: keyof Snapshot['field']) =>
  snap.nodes[node * snap.nodeFieldCount + snap.field[key]]!;
export const typeOf = (snap: Snapshot, node: number) => snap.nodeTypes[at(snap, node, 'type')]!;

/** A node's group: strings and numbers by kind alone, everything else by type and short name. */
export function groupOf(snap: Snapshot, node: number): string {
  const type = typeOf(snap, node);
  if (type === 'string' || type === 'concatenated string' || type === 'sliced string') return type;
  if (type === 'number' || type === 'bigint') return type;
  const name = snap.strings[at(snap, node, 'name')] ?? '';
  return `${type}: ${name.length > 70 ? `${name.slice(0, 70)}…` : name}`;
}

/** What a node is: compiled code, data the page's code made, or V8's and the browser's own. */
export type NodeKind = 'code' | 'data' | 'other';

export function kindOf(snap: Snapshot, node: number): NodeKind {
  const type = typeOf(snap, node);
  if (type === 'code') return 'code';
  // Hidden classes, V8's bookkeeping ("system / …") and the browser's C++ objects.
  if (type === 'object shape' || type === 'hidden' || type === 'synthetic') return 'other';
  if (type === 'native') return 'other';
  return (snap.strings[at(snap, node, 'name')] ?? '').startsWith('system /') ? 'other' : 'data';
}

export interface Tally {
  count: number;
  size: number;
}

export function tally(
  snap: Snapshot,
  key: (node: number) => string,
  only?: (node: number) => boolean,
): Map<string, Tally> {
  const totals = new Map<string, Tally>();
  for (let node = 0; node < nodeCount(snap); node++) {
    if (only && !only(node)) continue;
    const name = key(node);
    const entry = totals.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += at(snap, node, 'selfSize');
    totals.set(name, entry);
  }
  return totals;
}

export interface Growth {
  name: string;
  count: number;
  size: number;
}

/** The change of count and self size of each name between two tallies, most grown first. */
export function growth(before: Map<string, Tally>, after: Map<string, Tally>): Growth[] {
  const names = new Set([...before.keys(), ...after.keys()]);
  return [...names]
    .map((name) => {
      const a = before.get(name) ?? { count: 0, size: 0 };
      const b = after.get(name) ?? { count: 0, size: 0 };
      return { name, count: b.count - a.count, size: b.size - a.size };
    })
    .sort((a, b) => b.size - a.size);
}

/** Bytes gained between two snapshots of one page, by node kind. */
export function growthByKind(before: Snapshot, after: Snapshot): Record<NodeKind, number> {
  const rows = growth(
    tally(before, (node) => kindOf(before, node)),
    tally(after, (node) => kindOf(after, node)),
  );
  const bytes = (kind: NodeKind) => rows.find((row) => row.name === kind)?.size ?? 0;
  return { code: bytes('code'), data: bytes('data'), other: bytes('other') };
}

/**
 * Whether each node of `after` was allocated after `before` was taken. Ids only grow within one
 * page's heap, so an id above the first snapshot's highest is younger than it.
 */
export function newSince(before: Snapshot, after: Snapshot): (node: number) => boolean {
  let highest = 0;
  for (let node = 0; node < nodeCount(before); node++) {
    highest = Math.max(highest, at(before, node, 'id'));
  }
  return (node) => at(after, node, 'id') > highest;
}

export interface Retainers {
  /** Each node's parent on its shortest path from the root; -1 when no strong path reaches it. */
  parentNode: Int32Array;
  parentEdge: Int32Array;
}

/** The shortest retainer path of every node, over strong edges, as Chromium's distance counts. */
export function shortestRetainers(snap: Snapshot): Retainers {
  const count = nodeCount(snap);
  const parentNode = new Int32Array(count).fill(-1);
  const parentEdge = new Int32Array(count).fill(-1);
  const weak = snap.edgeTypes.indexOf('weak');
  const queue = new Int32Array(count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  parentNode[0] = 0;
  while (head < tail) {
    const node = queue[head++]!;
    for (let edge = snap.firstEdge[node]!; edge < snap.firstEdge[node + 1]!;) {
      const type = snap.edges[edge + snap.edgeField.type]!;
      const to = snap.edges[edge + snap.edgeField.to]! / snap.nodeFieldCount;
      if (type !== weak && parentNode[to] === -1) {
        parentNode[to] = node;
        parentEdge[to] = edge;
        queue[tail++] = to;
      }
      edge += snap.edgeFieldCount;
    }
  }
  return { parentNode, parentEdge };
}

function edgeName(snap: Snapshot, edge: number) {
  const type = snap.edgeTypes[snap.edges[edge + snap.edgeField.type]!]!;
  const raw = snap.edges[edge + snap.edgeField.name]!;
  if (type === 'element' || type === 'hidden') return `[${raw}]`;
  const name = snap.strings[raw] ?? String(raw);
  return type === 'context' ? `<ctx ${name}>` : name;
}

/** The steps from the root to a node, each "edge → group @id". */
export function pathTo(snap: Snapshot, retainers: Retainers, node: number): string[] {
  const steps: string[] = [];
  let current = node;
  while (current !== 0 && steps.length < 40) {
    const parent = retainers.parentNode[current]!;
    if (parent === -1) return ['(unreachable from the root)'];
    const edge = edgeName(snap, retainers.parentEdge[current]!);
    steps.push(`${edge} → ${groupOf(snap, current)} @${at(snap, current, 'id')}`);
    current = parent;
  }
  return steps.reverse();
}

/**
 * The old nodes that hold what was allocated since: for each counted new node, the first node
 * older than `before` on its shortest retainer path, with the count and bytes it holds, most
 * first. It names the long-lived object that the cycles keep adding to.
 */
export function holders(
  snap: Snapshot,
  retainers: Retainers,
  isNew: (node: number) => boolean,
  counted: (node: number) => boolean,
): { holder: number; count: number; size: number }[] {
  const anchor = new Int32Array(nodeCount(snap)).fill(-1);
  const anchorOf = (node: number): number => {
    const chain: number[] = [];
    let current = node;
    while (isNew(current) && anchor[current] === -1) {
      chain.push(current);
      const parent = retainers.parentNode[current]!;
      if (parent === -1 || parent === current) break;
      current = parent;
    }
    const found = isNew(current) ? anchor[current]! : current;
    for (const member of chain) anchor[member] = found === -1 ? current : found;
    return anchor[node]!;
  };
  const byHolder = new Map<number, Tally>();
  for (let node = 0; node < nodeCount(snap); node++) {
    if (!counted(node) || retainers.parentNode[node] === -1) continue;
    const holder = anchorOf(node);
    const entry = byHolder.get(holder) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += at(snap, node, 'selfSize');
    byHolder.set(holder, entry);
  }
  return [...byHolder.entries()]
    .map(([holder, entry]) => ({ holder, ...entry }))
    .sort((a, b) => b.size - a.size);
}
