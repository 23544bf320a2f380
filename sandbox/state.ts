/**
 * The sandbox's in-memory state: every JSON file in sandbox/data is one slice, named by the file,
 * plus the signed-in sessions. A reset goes back to the seed files as they were read at start.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const DATA_DIR = path.join(__dirname, 'data');

export type Seed = Record<string, unknown>;

export function readSeed(dir = DATA_DIR): Seed {
  const seed: Seed = {};
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) {
      seed[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
    }
  }
  return seed;
}

export class SandboxState {
  private slices: Seed;
  /** token → uid of a signed-in user. */
  readonly sessions = new Map<string, number>();
  /** "way:mobile" (password or smscode) → times of its recent failed sign-ins, oldest first. */
  readonly signInFailures = new Map<string, number[]>();

  constructor(private readonly seed: Seed) {
    this.slices = structuredClone(seed);
  }

  /** The mutable slice seeded from `data/<name>.json`. */
  slice<T>(name: string): T {
    if (!Object.hasOwn(this.slices, name)) throw new Error(`sandbox has no seed file data/${name}.json`);
    return this.slices[name] as T;
  }

  reset(): void {
    this.slices = structuredClone(this.seed);
    this.sessions.clear();
    this.signInFailures.clear();
  }
}
