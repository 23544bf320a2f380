import type { SceneLoader, SceneModule } from './types';

const idle: (() => void)[] = [];
const quiet: (() => void)[] = [];
jest.mock('@/platform/quietTime', () => ({
  whenIdle: (task: () => void) => idle.push(task),
  whenQuiet: (task: () => void) => quiet.push(task),
}));

type Screens = typeof import('./screens');

function freshScreens(): Screens {
  let screens: Screens | undefined;
  jest.isolateModules(() => {
    screens = jest.requireActual<Screens>('./screens');
  });
  return screens!;
}

/** A loader whose module arrives (or fails) when the test says so. */
function pending(name: string, asked: string[]) {
  let settle: { arrive: () => void; fail: () => void } | undefined;
  const load: SceneLoader = () => {
    asked.push(name);
    return new Promise<SceneModule>((resolve, reject) => {
      settle = { arrive: () => resolve({ default: () => null }), fail: () => reject(new Error(name)) };
    });
  };
  return { load, arrive: () => settle!.arrive(), fail: () => settle!.fail() };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('preloadScreens', () => {
  beforeEach(() => {
    idle.length = 0;
    quiet.length = 0;
  });

  it('fetches the first screens together, then the others one at a time in quiet moments', async () => {
    const asked: string[] = [];
    const [login, home, paycost, about] = ['login', 'home', 'paycost', 'about'].map((name) =>
      pending(name, asked),
    );
    freshScreens().preloadScreens([paycost.load, login.load, about.load, home.load], [login.load, home.load]);
    expect(asked).toEqual([]);

    idle.shift()!();
    expect(asked).toEqual(['login', 'home']);
    login.arrive();
    await flush();
    expect(quiet).toHaveLength(0);

    // One first screen failing does not hold the others back.
    home.fail();
    await flush();
    quiet.shift()!();
    expect(asked).toEqual(['login', 'home', 'paycost']);
    paycost.arrive();
    await flush();
    quiet.shift()!();
    expect(asked).toEqual(['login', 'home', 'paycost', 'about']);
  });

  it('fetches no first screen that is not among the built ones, and runs once', async () => {
    const asked: string[] = [];
    const [built, placeholder] = ['built', 'placeholder'].map((name) => pending(name, asked));
    const screens = freshScreens();
    screens.preloadScreens([built.load], [placeholder.load]);
    screens.preloadScreens([built.load], [placeholder.load]);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await flush();
    quiet.shift()!();
    expect(asked).toEqual(['built']);
  });
});
