/**
 * The import direction of the app is enforced by eslint.config.mjs; these cases lint one-line
 * files at the paths they name and expect the layer rules to refuse exactly the imports that
 * point the wrong way.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Case = [file: string, code: string, refused: boolean];

const CASES: Case[] = [
  // Screens take components by file, never through the library's index.
  ['src/views/home/X.tsx', "import { PageBase } from '@/components';", true],
  ['src/views/home/X.tsx', "import { PageBase } from '@/components/index';", true],
  ['src/views/home/X.tsx', "import { PageBase } from '../../components';", true],
  ['src/views/home/X.tsx', "import { PageBase } from '@/components/PageBase';", false],
  ['src/views/home/X.tsx', "import { Carousel } from './components/Carousel';", false],
  ['src/views/home/X.tsx', "import { Button } from '@/kit/button';", false],
  ['src/views/home/X.tsx', "import { toast } from '@/utils/toast';", false],
  // Components sit below the screens.
  ['src/components/X.tsx', "import Page from '@/views/home/start/HomePage';", true],
  ['src/components/X.tsx', "import Page from '../views/home/HomePage';", true],
  ['src/components/X.tsx', "import { PageBase } from './PageBase';", false],
  ['src/components/X.tsx', "import { Overlay } from '@/kit/overlay';", false],
  // The kit sits below the component library.
  ['src/kit/x.tsx', "import { Icon } from '@/components/Icon';", true],
  ['src/kit/x.tsx', "import { Icon } from '../components/Icon';", true],
  ['src/kit/x.tsx', "import Page from '@/views/home/start/HomePage';", true],
  ['src/kit/x.tsx', "import { sSize } from '@/utils/screen';", false],
  ['src/kit/x.tsx', "import { copyText } from '@/platform/clipboard';", false],
  // Platform layers are the bottom: nothing of the app above them.
  ['src/platform/x.ts', "import { Overlay } from '@/kit/overlay';", true],
  ['src/platform/x.ts', "import { toast } from '@/utils/toast';", true],
  ['src/platform/x.ts', "import { AppGlobals } from '@/app/globals';", true],
  ['src/platform/x.ts', "import { api } from '../api/client';", true],
  ['src/platform/x.native.ts', "import { storage } from './storage';", false],
  // ... but the logger, which every layer may use.
  ['src/platform/x.ts', "import { log } from '@/utils/log';", false],
  ['src/platform/x.ts', "import { log } from '../utils/log';", false],
  ['src/platform/x.ts', "import { logic } from '@/utils/logic';", true],
  // The service layer never loads components or screens with itself.
  ['src/utils/x.ts', "import { BoxShare } from '@/components/BoxShare';", true],
  ['src/utils/x.ts', "import { PageBase } from '@/components';", true],
  ['src/api/x.ts', "import { PageBase } from '../components/PageBase';", true],
  ['src/store/x.ts', "import Page from '@/views/home/start/HomePage';", true],
  ['src/router/x.tsx', "import { Icon } from '@/components/Icon';", true],
  ['src/app/x.tsx', "import { Icon } from '@/components/Icon';", true],
  ['src/utils/x.ts', "import type { BoxShareProps } from '@/components/BoxShare';", false],
  ['src/utils/x.ts', "export const load = () => import('@/components/BoxShare');", false],
  ['src/utils/x.ts', "import { Overlay } from '@/kit/overlay';", false],
  ['src/app/x.tsx', "import { OverlayHost } from '@/kit/overlay';", false],
  // Only the scene table loads screens, and lazily.
  ['src/router/scenes/x.ts', "export const load = () => import('@/views/home/start/HomePage');", false],
  ['src/utils/x.ts', "export const load = () => import('@/views/home/start/HomePage');", true],
  ['src/components/X.tsx', "export const load = () => import('@/views/home/start/HomePage');", true],
  // Nothing in src/ reaches the development server or the browser tests, except tests.
  ['src/utils/x.ts', "import { createSandbox } from '../../sandbox/server';", true],
  ['src/views/home/X.tsx', "import { test } from '../../../e2e/fixtures';", true],
  ['index.ts', "import { createSandbox } from './sandbox/server';", true],
  ['src/utils/x.test.ts', "import { createSandbox } from '../../sandbox/server';", false],
  ['src/kit/x.test.tsx', "import { Icon } from '@/components/Icon';", false],
  ['src/testing/render.tsx', "import { createSandbox } from '../../sandbox/server';", false],
  // The test harness is for tests and the test helpers of a feature, never for app code.
  ['src/views/home/X.tsx', "import { settle } from '@/testing';", true],
  ['src/views/home/testing/x.tsx', "import { settle } from '@/testing';", false],
  // App code logs through the logger only; tests and the logger itself use the console.
  ['src/views/home/X.tsx', "console.log('x');", true],
  ['src/platform/x.ts', "console.warn('x');", true],
  ['index.ts', "console.log('x');", true],
  ['src/utils/log.ts', "console.log('x');", false],
  ['src/utils/x.test.ts', "console.log('x');", false],
];

// ESLint loads its flat config as an ES module, which jest's module system does not; one child
// process lints every case. The cases are files no tsconfig holds, so the rules that read the
// types are left out; the layer rules read none.
const LINT_ALL = `
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: tseslint.configs.disableTypeChecked });
const out = [];
for (const [file, code] of cases) {
  const [result] = await eslint.lintText(code + '\\n', { filePath: file });
  out.push(result.messages.map((m) => (m.fatal ? 'fatal: ' + m.message : m.ruleId)));
}
process.stdout.write(JSON.stringify(out));
`;

const LAYER_RULES = new Set([
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-imports',
  'no-restricted-syntax',
  'no-console',
]);

let found: string[][];

beforeAll(() => {
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', LINT_ALL, JSON.stringify(CASES.map(([file, code]) => [file, code]))],
    { cwd: ROOT, encoding: 'utf8' },
  );
  found = JSON.parse(output);
}, 120_000);

describe('the layer and logging rules', () => {
  it.each(CASES.map((c, i) => [...c, i] as const))('%s: %s refused: %p', (_file, _code, refused, i) => {
    // A file that does not parse would pass every case without testing anything.
    expect(found[i].filter((rule) => rule.startsWith('fatal'))).toEqual([]);
    expect(found[i].some((rule) => LAYER_RULES.has(rule))).toBe(refused);
  });
});
