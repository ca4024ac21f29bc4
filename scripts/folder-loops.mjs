// Fails when folders of app/ import each other round in a loop (profiles → favorites →
// profiles), which the module-level cycle rule cannot see: each module graph is acyclic while
// the folders still depend on each other both ways. Tests are left out, as in the layer rules.
import { cruise } from 'dependency-cruiser';

const TESTS = /[.]test[.]tsx?$/;

/** The unit of the check: a top folder of app/, or the developer client as a whole. */
export function folderOf(path) {
  if (path.startsWith('devclient/')) return 'devclient';
  const match = /^app\/([^/]+)\//.exec(path);
  return match ? `app/${match[1]}` : undefined;
}

/** For each pair of folders, one import that makes the first depend on the second. */
export function folderGraph(modules) {
  const graph = new Map();
  for (const { source, dependencies } of modules) {
    const from = folderOf(source);
    if (!from || TESTS.test(source)) continue;
    for (const { resolved } of dependencies) {
      const to = folderOf(resolved);
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const edges = graph.get(from);
      if (!edges.has(to)) edges.set(to, `${source} → ${resolved}`);
    }
  }
  return graph;
}

/** The groups of two or more folders that reach each other (Tarjan's strongly connected parts). */
export function folderLoops(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loops = [];
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) loops.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return loops;
}

async function main() {
  const { output } = await cruise(['app', 'devclient'], {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  });
  const graph = folderGraph(output.modules);
  const loops = folderLoops(graph);
  if (loops.length === 0) {
    console.log('✔ no folder loops in app/');
    return;
  }
  for (const group of loops) {
    console.error(`✘ these folders import each other round in a loop: ${group.join(', ')}`);
    for (const from of group) {
      for (const [to, example] of graph.get(from) ?? []) {
        if (group.includes(to)) console.error(`    ${from} → ${to}: ${example}`);
      }
    }
  }
  console.error(
    'Move the piece the lower folder needs into a layer below both (app/content, app/services, ' +
      'app/components), so the folders depend on each other one way only.',
  );
  process.exitCode = 1;
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
