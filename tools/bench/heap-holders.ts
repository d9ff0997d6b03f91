// What holds a page's heap, from a V8 heap snapshot: each object's retained size (what would be
// freed with it, by its dominator tree) and the largest holders, named with the chain of objects
// that hold them; and the self sizes by constructor, for many small copies of one kind of record.

type SnapshotJson = {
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
};

export type Holder = Readonly<{ name: string; retained: number; self: number; chain: string[] }>;

export type HeapHolders = Readonly<{
  total: number;
  holders: Holder[];
  byConstructor: { name: string; self: number; count: number }[];
  /**
   * What the objects of one constructor hold between them: the retained sizes of those not held
   * by another of their kind (a list of records counted once, not once a record and again for
   * the records it contains).
   */
  retainedByConstructor: { name: string; retained: number; count: number }[];
}>;

/**
 * The holders of a snapshot: the `top` objects of largest retained size that are more than a
 * wrapper of one object below them (a holder whose dominated child holds nearly all of it is
 * left for that child), and the constructors of the largest summed self size.
 */
export function heapHolders(json: SnapshotJson, top = 20): HeapHolders {
  const { meta } = json.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const selfAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const toAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const weak = edgeTypes.indexOf('weak');
  const count = json.nodes.length / nf;

  const firstEdge = new Int32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += json.nodes[i * nf + edgeCountAt]! * ef;
    firstEdge[i + 1] = e;
  }
  const self = (i: number) => json.nodes[i * nf + selfAt]!;
  const nodeName = (i: number) => {
    const type = nodeTypes[json.nodes[i * nf + typeAt]!]!;
    const name = json.strings[json.nodes[i * nf + nameAt]!]!;
    return type === 'object' || type === 'closure' || type === 'native'
      ? `${name || '(anonymous)'}${type === 'closure' ? '()' : ''}`
      : `(${type}) ${name.slice(0, 40)}`;
  };
  const children = (i: number, visit: (to: number, edge: number) => void) => {
    for (let e = firstEdge[i]!; e < firstEdge[i + 1]!; e += ef) {
      if (json.edges[e + edgeTypeAt] === weak) continue;
      visit(json.edges[e + toAt]! / nf, e);
    }
  };

  // Post-order from the root (node 0), without recursion.
  const order = new Int32Array(count).fill(-1);
  const post: number[] = [];
  const stack: [number, number][] = [[0, firstEdge[0]!]];
  const seen = new Uint8Array(count);
  seen[0] = 1;
  while (stack.length) {
    const top = stack[stack.length - 1]!;
    const [node, at] = top;
    if (at < firstEdge[node + 1]!) {
      top[1] = at + ef;
      if (json.edges[at + edgeTypeAt] === weak) continue;
      const to = json.edges[at + toAt]! / nf;
      if (!seen[to]) {
        seen[to] = 1;
        stack.push([to, firstEdge[to]!]);
      }
    } else {
      stack.pop();
      order[node] = post.length;
      post.push(node);
    }
  }
  const predecessors: number[][] = Array.from({ length: count }, () => []);
  for (const node of post) children(node, (to) => predecessors[to]!.push(node));

  // Dominators by the iterative method over the reverse post-order.
  const idom = new Int32Array(count).fill(-1);
  idom[0] = 0;
  const intersect = (a: number, b: number) => {
    while (a !== b) {
      while (order[a]! < order[b]!) a = idom[a]!;
      while (order[b]! < order[a]!) b = idom[b]!;
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (let k = post.length - 2; k >= 0; k--) {
      const node = post[k]!;
      let next = -1;
      for (const p of predecessors[node]!) {
        if (idom[p] === -1) continue;
        next = next === -1 ? p : intersect(p, next);
      }
      if (next !== -1 && idom[node] !== next) {
        idom[node] = next;
        changed = true;
      }
    }
  }

  const retained = new Float64Array(count);
  for (const node of post) retained[node] = self(node);
  for (const node of post) {
    if (node !== 0) retained[idom[node]!] = retained[idom[node]!]! + retained[node]!;
  }
  // The child of largest retained size of each holder, to tell a wrapper from a holder.
  const biggestChild = new Float64Array(count);
  for (const node of post) {
    if (node === 0) continue;
    const parent = idom[node]!;
    biggestChild[parent] = Math.max(biggestChild[parent]!, retained[node]!);
  }
  const chainOf = (node: number) => {
    const chain: string[] = [];
    for (let at = idom[node]!; at !== 0 && chain.length < 6; at = idom[at]!) {
      chain.push(nodeName(at));
    }
    return chain;
  };
  const candidates = post
    .filter((node) => node !== 0 && nodeTypes[json.nodes[node * nf + typeAt]!] !== 'synthetic')
    .filter((node) => biggestChild[node]! < 0.8 * retained[node]!)
    .sort((a, b) => retained[b]! - retained[a]!)
    .slice(0, top);

  const groups = new Map<string, { self: number; count: number }>();
  for (let i = 0; i < count; i++) {
    const name = nodeName(i);
    const group = groups.get(name) ?? { self: 0, count: 0 };
    group.self += self(i);
    group.count++;
    groups.set(name, group);
  }

  // Objects and closures only: the engine's own kinds (code, shapes) are what the code costs.
  const named = (node: number) => {
    const type = nodeTypes[json.nodes[node * nf + typeAt]!];
    return type === 'object' || type === 'closure';
  };
  const heldBy = new Map<string, { retained: number; count: number }>();
  for (const node of post) {
    if (node === 0 || !named(node)) continue;
    const name = nodeName(node);
    let inner = false;
    for (let at = idom[node]!; at !== 0; at = idom[at]!) {
      if (nodeName(at) === name) {
        inner = true;
        break;
      }
    }
    if (inner) continue;
    const group = heldBy.get(name) ?? { retained: 0, count: 0 };
    group.retained += retained[node]!;
    group.count++;
    heldBy.set(name, group);
  }

  return {
    total: retained[0]!,
    retainedByConstructor: [...heldBy]
      .map(([name, group]) => ({ name, ...group }))
      .sort((a, b) => b.retained - a.retained)
      .slice(0, top),
    holders: candidates.map((node) => ({
      name: nodeName(node),
      retained: retained[node]!,
      self: self(node),
      chain: chainOf(node),
    })),
    byConstructor: [...groups]
      .map(([name, group]) => ({ name, ...group }))
      .sort((a, b) => b.self - a.self)
      .slice(0, top),
  };
}

/** The holders as lines to read. */
export function holderLines({
  total,
  holders,
  byConstructor,
  retainedByConstructor,
}: HeapHolders): string[] {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`.padStart(8);
  return [
    `heap in the snapshot: ${kb(total).trim()}`,
    'largest holders (retained size, held through):',
    ...holders.map((h) => `  ${kb(h.retained)}  ${h.name.slice(0, 60)}  ← ${h.chain.join(' ← ')}`),
    'retained by the objects of a constructor (those not held by another of theirs):',
    ...retainedByConstructor.map((c) => `  ${kb(c.retained)}  ${c.name.slice(0, 60)} ×${c.count}`),
    'self size by constructor:',
    ...byConstructor.map((c) => `  ${kb(c.self)}  ${c.name.slice(0, 60)} ×${c.count}`),
  ];
}
