// A small static server for the web build in dist/, for the end-to-end tests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { CONTENT_TYPES } from './contentTypes.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.E2E_PORT ?? 8099);

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  // Stay inside the build folder.
  const file = normalize(join(root, path));
  const inside = file.startsWith(root);
  const target =
    inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(target)] ?? 'application/octet-stream',
  });
  createReadStream(target).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
