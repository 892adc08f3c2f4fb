#!/usr/bin/env node
// Unwraps WOFF 1.0 fonts into plain sfnt (TrueType/OpenType) files, which
// Android can load. WOFF 1.0 holds the original tables, each compressed with
// zlib or stored as is, so the result is the original font byte for byte apart
// from table padding and the recomputed head checksum adjustment.
//
// Usage: node scripts/woff-to-ttf.mjs <input.woff> <output.ttf> [<input.woff> <output.ttf> ...]

import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;
const CHECKSUM_MAGIC = 0xb1b0afba;
const HEAD_ADJUSTMENT_OFFSET = 8;

function align4(n) {
  return (n + 3) & ~3;
}

/** Sum of the big-endian 32-bit words of `bytes`, zero-padded to a word. */
export function tableChecksum(bytes) {
  const padded = new Uint8Array(align4(bytes.length));
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

function readWoffTables(woff) {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (woff.byteLength < WOFF_HEADER_SIZE || view.getUint32(0) !== WOFF_SIGNATURE) {
    throw new Error('not a WOFF 1.0 file');
  }
  const flavor = view.getUint32(4);
  const numTables = view.getUint16(12);
  const tables = [];
  for (let i = 0; i < numTables; i += 1) {
    const at = WOFF_HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const tag = String.fromCharCode(...woff.subarray(at, at + 4));
    const offset = view.getUint32(at + 4);
    const compLength = view.getUint32(at + 8);
    const origLength = view.getUint32(at + 12);
    const origChecksum = view.getUint32(at + 16);
    const stored = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? new Uint8Array(inflateSync(stored)) : stored;
    if (data.length !== origLength) {
      throw new Error(`table ${tag}: ${data.length} bytes, expected ${origLength}`);
    }
    tables.push({ tag, woffOffset: offset, data: new Uint8Array(data), origChecksum });
  }
  return { flavor, tables };
}

/** Converts a WOFF 1.0 file into the sfnt it wraps. */
export function woffToSfnt(woff) {
  const { flavor, tables } = readWoffTables(woff);

  const head = tables.find((t) => t.tag === 'head');
  if (!head) throw new Error('font has no head table');
  // The adjustment is recomputed for the new file; checksums count it as zero.
  new DataView(head.data.buffer).setUint32(HEAD_ADJUSTMENT_OFFSET, 0);

  for (const table of tables) {
    table.checksum = tableChecksum(table.data);
    if (table.checksum !== table.origChecksum) {
      throw new Error(`table ${table.tag}: checksum mismatch`);
    }
  }

  const numTables = tables.length;
  let power = 1;
  let entrySelector = 0;
  while (power * 2 <= numTables) {
    power *= 2;
    entrySelector += 1;
  }
  const searchRange = power * 16;

  // Table data keeps the original font's order; the directory is sorted by tag.
  const byData = [...tables].sort((a, b) => a.woffOffset - b.woffOffset);
  let offset = SFNT_HEADER_SIZE + numTables * SFNT_ENTRY_SIZE;
  for (const table of byData) {
    table.offset = offset;
    offset += align4(table.data.length);
  }
  const out = new Uint8Array(offset);
  const view = new DataView(out.buffer);
  view.setUint32(0, flavor);
  view.setUint16(4, numTables);
  view.setUint16(6, searchRange);
  view.setUint16(8, entrySelector);
  view.setUint16(10, numTables * 16 - searchRange);

  const byTag = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  byTag.forEach((table, i) => {
    const at = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    for (let c = 0; c < 4; c += 1) out[at + c] = table.tag.charCodeAt(c);
    view.setUint32(at + 4, table.checksum);
    view.setUint32(at + 8, table.offset);
    view.setUint32(at + 12, table.data.length);
  });
  for (const table of byData) out.set(table.data, table.offset);

  const adjustment = (CHECKSUM_MAGIC - tableChecksum(out)) >>> 0;
  view.setUint32(head.offset + HEAD_ADJUSTMENT_OFFSET, adjustment);
  return out;
}

/** Checks the directory and checksums of an sfnt; throws on the first fault. */
export function verifySfnt(sfnt) {
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i += 1) {
    const at = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    const tag = String.fromCharCode(...sfnt.subarray(at, at + 4));
    const checksum = view.getUint32(at + 4);
    const offset = view.getUint32(at + 8);
    const length = view.getUint32(at + 12);
    if (offset % 4 !== 0 || offset + length > sfnt.byteLength) {
      throw new Error(`table ${tag}: out of bounds`);
    }
    const data = sfnt.slice(offset, offset + length);
    if (tag === 'head') new DataView(data.buffer).setUint32(HEAD_ADJUSTMENT_OFFSET, 0);
    if (tableChecksum(data) !== checksum) throw new Error(`table ${tag}: bad checksum`);
  }
  if (tableChecksum(sfnt) !== CHECKSUM_MAGIC) throw new Error('bad whole-font checksum');
}

function main(args) {
  if (args.length === 0 || args.length % 2 !== 0) {
    console.error('usage: node scripts/woff-to-ttf.mjs <input.woff> <output.ttf> ...');
    process.exit(2);
  }
  for (let i = 0; i < args.length; i += 2) {
    const sfnt = woffToSfnt(new Uint8Array(readFileSync(args[i])));
    verifySfnt(sfnt);
    writeFileSync(args[i + 1], sfnt);
    console.log(`${args[i]} -> ${args[i + 1]} (${sfnt.length} bytes)`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.slice(2));
