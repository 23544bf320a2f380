/**
 * The web build the browser tests serve. It has a folder of its own, so that a test run never
 * takes away the build that a running `npm start` serves from dist-web.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

export const WEB_ROOT = path.join(__dirname, '..', 'dist-e2e');

/** A line of the export's listing of the files it wrote: `name.js (12KB)`. */
const LISTED_FILE = /^\S.* \((\d+ variations \| )?[\d.]+ ?[KMG]?B\)$/;

export interface BuildResult {
  ok: boolean;
  /** What the export printed, less its listing of every file it wrote. */
  summary: string;
  /** All it printed, to show when it failed. */
  output: string;
}

/** Exports the web build into `outputDir` with these settings on top of the environment's. */
export function buildWeb(outputDir: string, env: NodeJS.ProcessEnv = process.env): Promise<BuildResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/build-web.mjs', '--output-dir', outputDir], {
      cwd: path.join(__dirname, '..'),
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      const summary = output
        .split('\n')
        .filter((line) => line.trim() !== '' && !LISTED_FILE.test(line.trim()))
        .join('\n');
      resolve({ ok: code === 0, summary, output });
    });
  });
}
