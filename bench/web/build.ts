// Builds the launcher and the floor for the web, each into a folder of its own
// under bench/.web-build, and checks that the floor is the launcher's platform:
// the same Expo SDK and versions, from the same installed packages.

import { execFileSync, spawn } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(__dirname, '..', '..');
export const FLOOR_DIR = join(ROOT, 'bench', 'floor');
export const BUILD_DIR = join(ROOT, 'bench', '.web-build');

function readJson(file: string): Record<string, unknown> {
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** Throws unless every package of the floor is asked for as the launcher asks for it and comes from its node_modules. */
export function checkFloorMatchesLauncher(): void {
  const launcher = readJson(join(ROOT, 'package.json')).dependencies as Record<string, string>;
  const floor = readJson(join(FLOOR_DIR, 'package.json')).dependencies as Record<string, string>;
  const problems: string[] = [];
  for (const [name, range] of Object.entries(floor)) {
    if (launcher[name] !== range) {
      problems.push(`${name}: the floor asks for ${range}, the launcher for ${launcher[name]}`);
    }
    const manifest = require.resolve(`${name}/package.json`, { paths: [FLOOR_DIR] });
    const shared = require.resolve(`${name}/package.json`, { paths: [ROOT] });
    if (manifest !== shared) problems.push(`${name}: the floor has its own copy at ${manifest}`);
  }
  const web = (file: string) => JSON.stringify((readJson(file).expo as { web?: unknown }).web);
  if (web(join(FLOOR_DIR, 'app.json')) !== web(join(ROOT, 'app.json'))) {
    problems.push("the floor's web settings in app.json differ from the launcher's");
  }
  if (problems.length > 0)
    throw new Error(`The floor is not the launcher's platform:\n${problems.join('\n')}`);
}

export function exportWeb(
  projectDir: string,
  outputDir: string,
  extra: string[] = [],
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else
        reject(new Error(`expo export in ${relative(ROOT, projectDir) || '.'} failed:\n${output}`));
    });
  });
}

export interface BuildSizes {
  /** Every JavaScript file of the build. */
  jsBytes: number;
  jsCompressedBytes: number;
  /** Every file of the build. */
  allBytes: number;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function buildSizes(folder: string): BuildSizes {
  const sizes: BuildSizes = { jsBytes: 0, jsCompressedBytes: 0, allBytes: 0 };
  for (const file of filesUnder(folder)) {
    const bytes = readFileSync(file);
    sizes.allBytes += bytes.length;
    if (file.endsWith('.js')) {
      sizes.jsBytes += bytes.length;
      sizes.jsCompressedBytes += gzipSync(bytes).length;
    }
  }
  return sizes;
}

export const LAUNCHER_BUILD = join(BUILD_DIR, 'launcher');
export const FLOOR_BUILD = join(BUILD_DIR, 'floor');

const SOURCE_DIR = join(BUILD_DIR, 'source');

/**
 * The launcher's sources as committed at `ref`, beside the working tree and on
 * its installed packages, so that a run can measure a commit while the working
 * tree holds changes under way.
 */
export function checkOut(ref: string): string {
  rmSync(SOURCE_DIR, { recursive: true, force: true });
  mkdirSync(SOURCE_DIR, { recursive: true });
  const archive = execFileSync('git', ['archive', '--format=tar', ref], {
    cwd: ROOT,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', SOURCE_DIR], { input: archive });
  symlinkSync(join(ROOT, 'node_modules'), join(SOURCE_DIR, 'node_modules'), 'dir');
  return SOURCE_DIR;
}

/**
 * Exports both apps, one after the other so that neither build slows the
 * other. The launcher is the working tree's, or the commit `ref` names.
 */
export async function buildBoth(ref: string | null): Promise<void> {
  checkFloorMatchesLauncher();
  rmSync(SOURCE_STAMP, { force: true });
  const source = ref === null ? ROOT : checkOut(ref);
  const origin: LauncherSource = {
    commit: git('rev-parse', '--short', `${ref ?? 'HEAD'}^{commit}`),
    workingTree: ref === null && git('status', '--porcelain', '--untracked-files=no') !== '',
    sourceDir: source,
  };
  await exportWeb(source, LAUNCHER_BUILD);
  writeFileSync(SOURCE_STAMP, `${JSON.stringify(origin)}\n`);
  await exportWeb(FLOOR_DIR, FLOOR_BUILD);
}

/** What the launcher's build was made from: a commit, or the working tree on top of one. */
export interface LauncherSource {
  commit: string;
  /** Whether uncommitted changes of the working tree were in the build. */
  workingTree: boolean;
  /** The folder the launcher was built from: the working tree, or the commit's sources. */
  sourceDir?: string;
}

const SOURCE_STAMP = join(BUILD_DIR, 'launcher-source.json');

export function launcherSource(): LauncherSource | null {
  try {
    return JSON.parse(readFileSync(SOURCE_STAMP, 'utf8')) as LauncherSource;
  } catch {
    return null;
  }
}

function git(...args: string[]): string {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}
