// The heap's functions and objects by the package or source folder their code
// comes from: each closure (with its compiled code, bytecode and feedback) and
// each object located by the snapshot at its constructor is counted to the
// module on that line of its script, as the build's source maps tell it (the
// bundler writes one module a line).

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeSegment, type SourceMap } from './bundleMap';
import type { HeapSnapshot } from './heapSnapshot';

export interface LocatedSnapshot extends HeapSnapshot {
  snapshot: HeapSnapshot['snapshot'] & {
    meta: HeapSnapshot['snapshot']['meta'] & {
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
      location_fields: string[];
    };
  };
  edges: number[];
  locations: number[];
}

/** The main source of each line of a script, by its source map. */
export function sourceOfLines(map: SourceMap): (string | null)[] {
  let sourceIndex = 0;
  return map.mappings.split(';').map((line) => {
    const counts = new Map<number, number>();
    let column = 0;
    let current = -1;
    let start = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (current >= 0) counts.set(current, (counts.get(current) ?? 0) + column - start);
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        current = sourceIndex;
      } else current = -1;
      start = column;
    }
    if (current >= 0) counts.set(current, (counts.get(current) ?? 0) + 1);
    if (counts.size === 0) return null;
    return map.sources[[...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0]];
  });
}

/** `react-native-web`, `@react-navigation/core`, `src/store`: where a source belongs. */
export function groupOf(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = source.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSource = source.indexOf('/src/');
  if (inSource >= 0)
    return source
      .slice(inSource + 1)
      .split('/')
      .slice(0, 2)
      .join('/');
  return source;
}

/**
 * Own sizes by the group of the code they come from. `mapsDir` holds the
 * scripts' source maps by file name (`<name>.js.map`); scripts without one
 * are counted by their file name.
 */
export function sizesByModuleGroup(
  snapshot: LocatedSnapshot,
  mapsDir: string,
): { located: number; total: number; rows: [string, number][] } {
  const meta = snapshot.snapshot.meta;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const kinds = meta.node_types[0];
  const edgeKinds = meta.edge_types[0];
  const { nodes, edges, strings } = snapshot;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const count = nodes.length / nodeWidth;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i += 1) {
    firstEdge[i] = e;
    e += nodes[i * nodeWidth + edgeCountAt] * edgeWidth;
    firstEdge[i + 1] = e;
  }
  const kind = (node: number) => kinds[nodes[node * nodeWidth + typeAt]];
  const size = (node: number) => nodes[node * nodeWidth + sizeAt];
  const named = (node: number, edge: string): number[] => {
    const found: number[] = [];
    for (let e = firstEdge[node]; e < firstEdge[node + 1]; e += edgeWidth) {
      const type = edgeKinds[edges[e + edgeTypeAt]];
      if (type === 'element' || type === 'hidden' || type === 'weak') continue;
      if (strings[edges[e + edgeNameAt]] === edge) found.push(edges[e + edgeToAt] / nodeWidth);
    }
    return found;
  };
  const codeChildren = (node: number): number[] => {
    const found: number[] = [];
    for (let e = firstEdge[node]; e < firstEdge[node + 1]; e += edgeWidth) {
      if (edgeKinds[edges[e + edgeTypeAt]] === 'weak') continue;
      const to = edges[e + edgeToAt] / nodeWidth;
      if (kind(to) === 'code') found.push(to);
    }
    return found;
  };

  const scriptNames = new Map<number, string>();
  const scriptName = (script: number) => {
    let name = scriptNames.get(script);
    if (name === undefined) {
      const [nameNode] = named(script, 'name');
      name = nameNode === undefined ? '' : strings[nodes[nameNode * nodeWidth + nameAt]];
      scriptNames.set(script, name);
    }
    return name;
  };
  const lineSources = new Map<string, (string | null)[] | null>();
  const groupAt = (script: string, line: number): string => {
    const file = script.split('/').pop() ?? script;
    if (!lineSources.has(file)) {
      const path = join(mapsDir, `${file}.map`);
      lineSources.set(
        file,
        file && existsSync(path)
          ? sourceOfLines(JSON.parse(readFileSync(path, 'utf8')) as SourceMap)
          : null,
      );
    }
    const source = lineSources.get(file)?.[line];
    return source ? groupOf(source) : `(${file || 'no script'})`;
  };

  const counted = new Uint8Array(count);
  const sizes = new Map<string, number>();
  let located = 0;
  const add = (group: string, node: number) => {
    if (counted[node]) return;
    counted[node] = 1;
    sizes.set(group, (sizes.get(group) ?? 0) + size(node));
    located += size(node);
  };
  const fields = meta.location_fields;
  const width = fields.length;
  const objectAt = fields.indexOf('object_index');
  const scriptAt = fields.indexOf('script_object_index');
  const lineAt = fields.indexOf('line');
  const { locations } = snapshot;
  for (let l = 0; l < locations.length; l += width) {
    const node = locations[l + objectAt] / nodeWidth;
    const group = groupAt(scriptName(locations[l + scriptAt] / nodeWidth), locations[l + lineAt]);
    add(group, node);
    if (kind(node) !== 'closure') continue;
    // The function's code: what it shares with its other closures, its own feedback and JIT code.
    for (const shared of named(node, 'shared')) {
      add(group, shared);
      for (const child of codeChildren(shared)) add(group, child);
    }
    for (const edge of ['feedback_cell', 'code']) {
      for (const child of named(node, edge)) {
        add(group, child);
        for (const inner of codeChildren(child)) add(group, inner);
      }
    }
  }
  let total = 0;
  for (let i = 0; i < count; i += 1) total += size(i);
  return { located, total, rows: [...sizes].sort((a, b) => b[1] - a[1]) };
}
