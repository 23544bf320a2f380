import type { SceneLoader, SceneModule } from './types';

const painted: (() => void)[] = [];
const idle: (() => void)[] = [];
const quiet: (() => void)[] = [];
jest.mock('@/platform/quietTime', () => ({
  afterPaint: (task: () => void) => painted.push(task),
  whenIdle: (task: () => void) => idle.push(task),
  whenQuiet: (task: () => void) => quiet.push(task),
}));

// The stack: which route it shows, and its listeners for a change of state.
const stack = { route: 'welcome', listeners: [] as (() => void)[] };
jest.mock('./navigation', () => ({
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: stack.route }),
    addListener: (_type: string, listener: () => void) => {
      stack.listeners.push(listener);
      return () => stack.listeners.splice(stack.listeners.indexOf(listener), 1);
    },
  },
}));
const showRoute = (name: string) => {
  stack.route = name;
  [...stack.listeners].forEach((listener) => listener());
};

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
    painted.length = 0;
    idle.length = 0;
    quiet.length = 0;
    stack.route = 'welcome';
    stack.listeners.length = 0;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the home tab at once, the other first screens once it is drawn, then the rest one at a time', async () => {
    const asked: string[] = [];
    const [shell, home, login, paycost, about] = ['shell', 'home', 'login', 'paycost', 'about'].map((name) =>
      pending(name, asked),
    );
    freshScreens().preloadScreens(
      [paycost.load, login.load, about.load, home.load, shell.load],
      [shell.load, home.load, login.load],
      [shell.load, home.load],
    );
    expect(asked).toEqual([]);

    // Once the first screen is painted, both home screens together, not one after the other.
    painted.shift()!();
    expect(asked).toEqual(['shell', 'home']);
    shell.arrive();
    home.arrive();
    await flush();
    // Still on the welcome screen: nothing else yet, however idle the page is.
    expect(idle).toHaveLength(0);
    expect(asked).toEqual(['shell', 'home']);

    // The shell shows its home tab; the other first screens follow in the idle moment after it.
    showRoute('index');
    expect(asked).toEqual(['shell', 'home']);
    idle.shift()!();
    expect(asked).toEqual(['shell', 'home', 'login']);
    // A late quiet moment does not run the same step twice.
    quiet.shift()!();
    expect(idle).toHaveLength(0);

    // One first screen failing does not hold the others back.
    login.fail();
    await flush();
    quiet.shift()!();
    expect(asked).toEqual(['shell', 'home', 'login', 'paycost']);
    paycost.arrive();
    await flush();
    // A while after the one before, and then only in a quiet moment.
    expect(quiet).toHaveLength(0);
    jest.runOnlyPendingTimers();
    quiet.shift()!();
    expect(asked).toEqual(['shell', 'home', 'login', 'paycost', 'about']);
  });

  it('lets a resident who never reaches the shell have the first screens in a quiet moment', async () => {
    const asked: string[] = [];
    const [shell, home, login] = ['shell', 'home', 'login'].map((name) => pending(name, asked));
    freshScreens().preloadScreens([shell.load, home.load, login.load], [login.load], [shell.load, home.load]);
    painted.shift()!();
    shell.arrive();
    home.arrive();
    await flush();
    quiet.shift()!();
    idle.shift()!();
    expect(asked).toEqual(['shell', 'home', 'login']);
    // The shell showing later starts nothing again.
    showRoute('index');
    expect(idle).toHaveLength(0);
  });

  it('fetches no first screen that is not among the built ones, and runs once', async () => {
    const asked: string[] = [];
    const [built, placeholder] = ['built', 'placeholder'].map((name) => pending(name, asked));
    const screens = freshScreens();
    screens.preloadScreens([built.load], [placeholder.load], [placeholder.load]);
    screens.preloadScreens([built.load], [placeholder.load], [placeholder.load]);
    expect(painted).toHaveLength(1);
    painted.shift()!();
    await flush();
    quiet.shift()!();
    idle.shift()!();
    await flush();
    quiet.shift()!();
    expect(asked).toEqual(['built']);
  });
});

describe('bundleScreen', () => {
  it('starts a bundled module when its screen is first preloaded, once, and never fetches it', async () => {
    const asked: string[] = [];
    const home = pending('home', asked);
    const login = pending('login', asked);
    const start = jest.fn((): SceneModule => ({ default: () => null }));
    const screens = freshScreens();
    screens.bundleScreen(home.load, start);
    screens.preloadScreens([home.load, login.load], [login.load], [home.load]);
    // Declaring it starts nothing: the first screen is drawn without it.
    expect(start).not.toHaveBeenCalled();

    painted.shift()!();
    expect(start).toHaveBeenCalledTimes(1);
    await flush();
    showRoute('index');
    idle.shift()!();
    expect(asked).toEqual(['login']);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
