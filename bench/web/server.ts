// A static server for one web build, like e2e/serve.mjs, that sends every file
// gzip-compressed as a web host would, and two pages of its own under /__bench:
// a blank page of the same origin and what to seed the browser's storage with.

import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CONTENT_TYPES } from '../../e2e/contentTypes.mjs';
import type { SeededPhone } from './savedTrees';

export const BLANK_PATH = '/__bench/blank';
export const SEED_PATH = '/__bench/seed';

interface Body {
  raw: Buffer;
  gzip: Buffer;
  type: string;
}

export interface BuildServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves `folder` on 127.0.0.1:`port`; `seeds` holds what the browser starts with, by number of apps. */
export async function serveBuild(
  folder: string,
  port: number,
  seeds: ReadonlyMap<number, SeededPhone> = new Map(),
): Promise<BuildServer> {
  const root = resolve(folder);
  // Files are compressed once; the benchmark asks for each of them many times.
  const bodies = new Map<string, Body>();
  const bodyOf = (key: string, type: string, read: () => Buffer): Body => {
    let body = bodies.get(key);
    if (!body) {
      const raw = read();
      body = { raw, gzip: gzipSync(raw), type };
      bodies.set(key, body);
    }
    return body;
  };

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = decodeURIComponent(url.pathname);
    let body: Body;
    if (path === BLANK_PATH) {
      body = bodyOf(path, CONTENT_TYPES['.html'], () =>
        Buffer.from('<!doctype html><title>blank</title>'),
      );
    } else if (path === SEED_PATH) {
      const apps = Number(url.searchParams.get('apps'));
      const seed = seeds.get(apps);
      if (seed === undefined) {
        res.writeHead(404).end();
        return;
      }
      body = bodyOf(`${path}?${apps}`, CONTENT_TYPES['.json'], () =>
        Buffer.from(JSON.stringify(seed)),
      );
    } else {
      // Stay inside the build folder; anything else is the app's page.
      const file = normalize(join(root, path));
      const found = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
      const target = found ? file : join(root, 'index.html');
      body = bodyOf(target, CONTENT_TYPES[extname(target)] ?? 'application/octet-stream', () =>
        readFileSync(target),
      );
    }
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': body.type,
      'Content-Length': String(gzip ? body.gzip.length : body.raw.length),
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(gzip ? body.gzip : body.raw);
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
