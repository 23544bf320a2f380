/**
 * Two web builds with different EXPO_PUBLIC_API_HOST values, one after the other on the same
 * Metro cache: each bundle must carry its own host and not the other's. The hosts are fixed, so
 * after the first run on a machine both builds come warm from the cache.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const HOSTS = ['http://first-build.test/', 'http://second-build.test/'];

function build(outDir: string, apiHost: string): Promise<string> {
  const env: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(process.env)) {
    // A plain build: no settings of the caller's, and not jest's test mode.
    if (!name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV' && name !== 'BABEL_ENV') env[name] = value;
  }
  env.EXPO_PUBLIC_API_HOST = apiHost;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/build-web.mjs', '--output-dir', outDir], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`build exited with ${code}:\n${output.slice(-3000)}`)),
    );
  });
}

/** Which of HOSTS the build's JavaScript names. */
function hostsIn(outDir: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const text = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  return HOSTS.filter((host) => text.includes(host));
}

describe('web build', () => {
  let work: string;
  beforeAll(() => {
    work = mkdtempSync(path.join(tmpdir(), 'build-web-test-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('bakes in its own EXPO_PUBLIC_* values, never those of the build before it', async () => {
    const [first, second] = HOSTS;
    await build(path.join(work, 'first'), first);
    await build(path.join(work, 'second'), second);

    expect(hostsIn(path.join(work, 'first'))).toEqual([first]);
    expect(hostsIn(path.join(work, 'second'))).toEqual([second]);

    // The page loads the shared bundle on demand, so it names it instead of loading it.
    const page = readFileSync(path.join(work, 'first', 'index.html'), 'utf8');
    const shared = /<meta name="shared-bundle" content="([^"]+)"/.exec(page)?.[1];
    expect(shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
    expect(existsSync(path.join(work, 'first', shared!))).toBe(true);
    expect(page).not.toContain(`src="${shared}"`);

    // What "跳过" opens, the shell and its home tab, comes with the page's own scripts: no chunk of
    // theirs, and the shared bundle is not fetched before the home tab has been drawn.
    const scripts = readdirSync(path.join(work, 'first', '_expo', 'static', 'js', 'web'));
    expect(scripts.filter((file) => /^(IndexPage|HomePage|WelcomePage)-/.test(file))).toEqual([]);
    expect(page).not.toContain('rel="preload"');
  }, 300_000);
});
