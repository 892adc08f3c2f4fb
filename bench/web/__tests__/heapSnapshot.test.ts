import { sizesByConstructor } from '../heapSnapshot';

// A snapshot in the protocol's form: each node is `type, name, self_size`.
const snapshot = {
  snapshot: {
    meta: {
      node_fields: ['type', 'name', 'self_size'],
      node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure', 'native']] as [
        string[],
      ],
    },
  },
  strings: ['Object', 'a long text', 'Array', 'render', 'HTMLDivElement', 'another text'],
  nodes: [
    [3, 0, 40], // an Object
    [3, 0, 60], // another
    [2, 1, 500], // a string, counted by its kind, not its text
    [2, 5, 300],
    [1, 2, 30], // an array's storage
    [5, 3, 20], // a closure, by its function's name
    [6, 4, 100], // a DOM element
  ].flat(),
};

it('sums the own sizes by constructor, strings and arrays by their kind, largest first', () => {
  expect(sizesByConstructor(snapshot)).toEqual({
    total: 1050,
    rows: [
      ['(string)', 800],
      ['Object', 100],
      ['HTMLDivElement', 100],
      ['(array)', 30],
      ['render', 20],
    ],
  });
});
