/*
 * Tests how a heap snapshot's sizes are attributed to packages and source folders. The grouping of
 * source paths and the naming of each generated line's source are checked alone first. The last
 * part flattens a small table of nodes and edges into the snapshot's number arrays, puts one
 * source map into a temporary folder, and compares the sums per group with sizes worked out by
 * hand.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { groupOf, sizesByModuleGroup, sourceOfLines, type LocatedSnapshot } from '../heapByModule';

const REACT_DOM = '/p/node_modules/react-dom/cjs/react-dom-client.production.js';
const STORE = '/p/src/store/persistence.ts';

// The last node_modules in a path decides, so a nested package counts for itself; a scoped name
// keeps both parts. A source outside node_modules and src keeps its whole path.
it.each([
  [REACT_DOM, 'react-dom'],
  ['/p/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/p/node_modules/a/node_modules/b/index.js', 'b'],
  [STORE, 'src/store'],
  ['/p/index.ts', '/p/index.ts'],
])('%s belongs to %s', (source, group) => {
  expect(groupOf(source)).toBe(group);
});

it("names each line's main source, and none for a line without mappings", () => {
  // Line 0: all of it from source 0. Line 1: a wrapper of 2 columns, then 8 of source 1.
  // Line 2: nothing. Line 3: 3 columns of source 1, then 1 of source 0.
  const map = { sources: [REACT_DOM, STORE], mappings: 'AAAA;ACAA,EACA;;AAAA,GADA' };
  expect(sourceOfLines(map)).toEqual([REACT_DOM, STORE, null, STORE]);
});

describe('sizes by the source of their code', () => {
  // Nodes: type, name, self_size, edge_count; edges: type, name, to (a node's offset).
  const types = ['hidden', 'object', 'code', 'closure', 'string'];
  const edgeTypes = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];
  const strings = [
    '',
    'index-1.js',
    'later-2.js',
    'name',
    'shared',
    'function_data',
    'feedback_cell',
    'code',
    'Wr',
    'render',
    'system / Script',
  ];
  const nodeRows: [string, number, number, [string, string, number][]][] = [
    /* 0 */ ['code', 10, 100, [['internal', 'name', 1]]], // the first file's Script
    /* 1 */ ['string', 1, 10, []],
    /* 2 */ [
      'closure',
      9,
      32,
      [
        ['internal', 'shared', 3],
        ['internal', 'feedback_cell', 5],
        ['internal', 'code', 6],
      ],
    ],
    /* 3 */ [
      'code',
      0,
      40,
      [
        ['internal', 'function_data', 4],
        ['weak', 'code', 8],
      ],
    ], // its shared info
    /* 4 */ ['code', 0, 200, []], // bytecode
    /* 5 */ ['code', 0, 16, []], // feedback cell
    /* 6 */ ['code', 0, 24, [['internal', 'code', 7]]], // JIT code
    /* 7 */ ['code', 0, 1000, []], // its instructions
    /* 8 */ ['code', 0, 5000, []], // only weakly held: not counted
    /* 9 */ ['closure', 9, 32, [['internal', 'shared', 3]]], // another closure of the same function
    /* 10 */ ['object', 8, 150, []], // an object its constructor's line places
    /* 11 */ ['code', 10, 100, [['internal', 'name', 12]]], // a later file without a map
    /* 12 */ ['string', 2, 10, []],
    /* 13 */ ['object', 8, 70, []],
    /* 14 */ ['object', 8, 999, []], // not located
  ];
  // An edge names its target by offset in the flat array: row 3 starts at 3 × 4 = 12.
  const width = 4;
  const nodes: number[] = [];
  const edges: number[] = [];
  // Edges carry no owner: a node's edges are the next edge_count ones, so they must be pushed in
  // the order of the nodes.
  for (const [type, name, size, out] of nodeRows) {
    nodes.push(types.indexOf(type), name, size, out.length);
    for (const [edgeType, edgeName, to] of out) {
      edges.push(edgeTypes.indexOf(edgeType), strings.indexOf(edgeName), to * width);
    }
  }
  // Locations: object, script id, script's node offset, line, column.
  const locations = [
    [2, 1, 0, 0, 5],
    [9, 1, 0, 1, 5],
    [10, 1, 0, 1, 9],
    [13, 2, 11, 0, 0],
  ].flatMap(([node, id, script, line, column]) => [node * width, id, script * width, line, column]);
  const snapshot: LocatedSnapshot = {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'self_size', 'edge_count'],
        node_types: [types],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [edgeTypes],
        location_fields: ['object_index', 'script_id', 'script_object_index', 'line', 'column'],
      },
    },
    nodes,
    edges,
    strings,
    locations,
  };

  it('counts a function with its code once, objects by their constructor, and files without a map by name', () => {
    const dir = mkdtempSync(join(tmpdir(), 'heap-by-module-'));
    try {
      writeFileSync(
        join(dir, 'index-1.js.map'),
        JSON.stringify({ sources: [REACT_DOM, STORE], mappings: 'AAAA;ACAA' }),
      );
      const result = sizesByModuleGroup(snapshot, dir);
      expect(result.rows).toEqual([
        ['react-dom', 32 + 40 + 200 + 16 + 24 + 1000],
        ['src/store', 32 + 150],
        ['(later-2.js)', 70],
      ]);
      expect(result.located).toBe(1312 + 182 + 70);
      // The total also holds what no group gets, such as the 5000 held weakly and the 999 without
      // a location.
      expect(result.total).toBe(nodeRows.reduce((sum, row) => sum + row[2], 0));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
