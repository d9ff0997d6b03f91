import { heapHolders } from './heap-holders';

type Node = { type: string; name: string; self: number; edges: [string, number][] };

/** A snapshot in V8's layout from a list of nodes; edges name their target by index. */
function snapshot(nodes: Node[]) {
  const nodeTypes = ['hidden', 'object', 'closure', 'string', 'synthetic'];
  const edgeTypes = ['property', 'weak'];
  const strings: string[] = [];
  const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const flatNodes: number[] = [];
  const edges: number[] = [];
  nodes.forEach((node, i) => {
    flatNodes.push(nodeTypes.indexOf(node.type), str(node.name), i, node.self, node.edges.length);
    for (const [kind, to] of node.edges) edges.push(edgeTypes.indexOf(kind), str('e'), to * 5);
  });
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [nodeTypes] as [string[]],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [edgeTypes] as [string[]],
      },
    },
    nodes: flatNodes,
    edges,
    strings,
  };
}

describe('what holds the heap', () => {
  // root → Window → Cache → 3 records; root → Window → Store, and both Cache and Store point at a
  // shared Big; a weak reference from Cache to an Orphan-held Blob does not hold it.
  const fixture = snapshot([
    {
      type: 'synthetic',
      name: '(root)',
      self: 0,
      edges: [
        ['property', 1],
        ['property', 7],
      ],
    },
    {
      type: 'object',
      name: 'Window',
      self: 10,
      edges: [
        ['property', 2],
        ['property', 6],
      ],
    },
    {
      type: 'object',
      name: 'Cache',
      self: 20,
      edges: [3, 4, 5]
        .map((to) => ['property', to] as [string, number])
        .concat([
          ['property', 8],
          ['weak', 9],
        ]),
    },
    { type: 'object', name: 'Record', self: 100, edges: [] },
    { type: 'object', name: 'Record', self: 100, edges: [] },
    { type: 'object', name: 'Record', self: 100, edges: [] },
    { type: 'object', name: 'Store', self: 5, edges: [['property', 8]] },
    { type: 'object', name: 'Orphan', self: 1, edges: [['property', 9]] },
    { type: 'string', name: 'Big', self: 1000, edges: [] },
    { type: 'object', name: 'Blob', self: 50, edges: [] },
  ]);
  const result = heapHolders(fixture, 10);

  it('counts what only a holder keeps as its retained size, not what another also holds', () => {
    const cache = result.holders.find((h) => h.name === 'Cache');
    // Its records, not Big (also held by Store) nor Blob (weakly referenced).
    expect(cache).toMatchObject({ retained: 320, self: 20, chain: ['Window'] });
    // Big is held by Window through two paths: Window dominates it.
    expect(result.holders.find((h) => h.name === 'Window')?.retained).toBe(10 + 320 + 5 + 1000);
    expect(result.total).toBe(1386);
  });

  it('sums the self sizes of one constructor', () => {
    expect(result.byConstructor.find((c) => c.name === 'Record')).toEqual({
      name: 'Record',
      self: 300,
      count: 3,
    });
  });
});
