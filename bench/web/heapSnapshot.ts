// Reading a heap snapshot of the DevTools protocol.

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Own sizes by constructor name, and the total, from a heap snapshot. */
export function sizesByConstructor(snapshot: HeapSnapshot): {
  total: number;
  rows: [string, number][];
} {
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const sizes = new Map<string, number>();
  let total = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const kind = kinds[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    // Objects and closures by their constructor; the rest by their kind.
    const name =
      kind === 'object' || kind === 'closure' || kind === 'native'
        ? snapshot.strings[snapshot.nodes[i + nameAt]]
        : `(${kind})`;
    sizes.set(name, (sizes.get(name) ?? 0) + size);
    total += size;
  }
  return { total, rows: [...sizes].sort((a, b) => b[1] - a[1]) };
}
