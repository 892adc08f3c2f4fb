// Where the bytes of a web build's files come from, read off their source
// maps: every generated character is counted to the source its mapping names.

import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map(Array.from(BASE64, (c, i) => [c, i]));

/** The numbers of one segment of a source map's `mappings`, in base-64 VLQ. */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGITS.get(char);
    if (digit === undefined) throw new Error(`Not a base-64 digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`A segment ends inside a number: "${text}"`);
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of `code` by source. The bundler writes one module a line, so the
 * bytes a line's mappings leave out (the module's wrapper) go to the line's
 * main source; a line with no mappings at all (a JSON document) goes to the
 * one source, in the map's order, that no line names between its neighbours.
 * What is left is `null`'s.
 */
export function bytesBySource(code: string, map: SourceMap): Map<string | null, number> {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const perLine: Map<number, number>[] = [];
  let sourceIndex = 0;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    const bytes = (from: number, to?: number) => Buffer.byteLength(text.slice(from, to), 'utf8');
    const counts = new Map<number, number>();
    const add = (source: number, count: number) => {
      if (source >= 0 && count > 0) counts.set(source, (counts.get(source) ?? 0) + count);
    };
    let column = 0;
    let current = -1;
    let start = 0;
    for (const segment of (mappingLines[line] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(current, bytes(start, column));
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        current = sourceIndex;
      } else current = -1;
      start = column;
    }
    add(current, bytes(start));
    perLine.push(counts);
  }

  // Runs of lines without mappings, matched in order to the sources no line names.
  const named = new Set(perLine.flatMap((counts) => [...counts.keys()]));
  const owners = perLine.map((counts) =>
    counts.size > 0 ? [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0] : -1,
  );
  for (let line = 0; line < lines.length;) {
    if (owners[line] >= 0 || !lines[line].startsWith('__d(')) {
      line += 1;
      continue;
    }
    let end = line;
    while (end < lines.length && owners[end] < 0 && lines[end].startsWith('__d(')) end += 1;
    const before = Math.max(-1, ...owners.slice(0, line));
    const after = owners.slice(end).find((o) => o >= 0) ?? map.sources.length;
    const unnamed: number[] = [];
    for (let i = before + 1; i < after; i += 1) if (!named.has(i)) unnamed.push(i);
    if (unnamed.length === end - line) unnamed.forEach((source, i) => (owners[line + i] = source));
    line = end;
  }

  const totals = new Map<string | null, number>();
  const add = (source: string | null, count: number) => {
    if (count > 0) totals.set(source, (totals.get(source) ?? 0) + count);
  };
  for (let line = 0; line < lines.length; line += 1) {
    const size = Buffer.byteLength(lines[line], 'utf8') + (line < lines.length - 1 ? 1 : 0);
    let mapped = 0;
    for (const [source, count] of perLine[line]) {
      add(map.sources[source] ?? null, count);
      mapped += count;
    }
    add(owners[line] >= 0 ? (map.sources[owners[line]] ?? null) : null, size - mapped);
  }
  return totals;
}

/** What a source is counted under when sources are grouped: a package, or a folder of the launcher. */
export function groupOf(source: string | null): string {
  if (source === null) return '(no source)';
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = /(?:^|\/)(src\/[^/]+)\//.exec(path);
  if (own) return own[1];
  return path.split('/').slice(-2).join('/');
}

/** A source's path from the project's root, or from its package. */
export function shortName(source: string | null): string {
  if (source === null) return '(no source)';
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) return path.slice(modules + 'node_modules/'.length);
  const own = path.indexOf('/src/');
  if (own >= 0) return path.slice(own + 1);
  return path.replace(/^(\.\.\/)+/, '');
}

export function readFileMap(jsFile: string): Map<string | null, number> {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')) as SourceMap;
  return bytesBySource(code, map);
}

/** Sums `totals` by `key`, largest first. */
export function rank<K>(totals: Map<K, number>, key: (k: K) => string): [string, number][] {
  const summed = new Map<string, number>();
  for (const [k, bytes] of totals) summed.set(key(k), (summed.get(key(k)) ?? 0) + bytes);
  return [...summed].sort((a, b) => b[1] - a[1]);
}

/** Finds the source of a generated position (0-based line and column) of a source-mapped file. */
export function sourceLocator(map: SourceMap): (line: number, column: number) => string | null {
  // Each line's segments as [column, source index], decoded once.
  const lines: [number, number][][] = [];
  let sourceIndex = 0;
  for (const text of map.mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      segments.push([column, sourceDelta === undefined ? -1 : sourceIndex]);
    }
    lines.push(segments);
  }
  // Before its first mapping a line holds its module's wrapper: the module's own.
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found = segments.find(([, source]) => source >= 0)?.[1] ?? -1;
    for (const [start, source] of segments) {
      if (start > column) break;
      found = source;
    }
    return found >= 0 ? (map.sources[found] ?? null) : null;
  };
}
