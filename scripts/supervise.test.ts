/**
 * `npm start` and `npm run dev` run until they are stopped; a stop must end every process below
 * them, so that nothing keeps the sandbox's port. Each script line of package.json runs here as
 * npm runs it, with the script it names replaced by one that starts, through the same
 * supervisor, a server below a shell of its own, as npx does.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const scripts = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts as Record<
  string,
  string
>;

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(check: () => boolean, what: string, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

describe.each(['start', 'dev'])('npm run %s', (name) => {
  let work: string;
  beforeEach(() => {
    work = mkdtempSync(path.join(tmpdir(), 'supervise-'));
    const file = /node (scripts\/\S+\.mjs)/.exec(scripts[name])?.[1];
    if (!file) throw new Error(`${name} runs no script of scripts/`);
    mkdirSync(path.join(work, 'scripts'));
    writeFileSync(
      path.join(work, 'package.json'),
      JSON.stringify({ name: 'fixture', scripts: { [name]: scripts[name] } }),
    );
    const server = `require('node:http').createServer().listen(0, () => require('node:fs').writeFileSync('server.pid', String(process.pid)))`;
    writeFileSync(
      path.join(work, file),
      `import { supervise } from ${JSON.stringify(path.join(ROOT, 'scripts', 'supervise.mjs'))};
supervise().start('sh', ['-c', ${JSON.stringify(`node -e "${server}"; true`)}]);
`,
    );
  });
  afterEach(() => rmSync(work, { recursive: true, force: true }));

  it('ends on SIGTERM with every process it started', async () => {
    const npm = spawn('npm', ['run', '--silent', name], { cwd: work, stdio: 'ignore' });
    const pidFile = path.join(work, 'server.pid');
    await until(() => existsSync(pidFile) && readFileSync(pidFile, 'utf8') !== '', 'the server');
    const server = Number(readFileSync(pidFile, 'utf8'));
    expect(alive(server)).toBe(true);

    const end = exited(npm);
    npm.kill('SIGTERM');
    await end;
    await until(() => !alive(server), 'the server to end', 5000);
  }, 30_000);
});
