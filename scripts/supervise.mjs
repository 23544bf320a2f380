// The children of a command that runs until it is stopped (`npm start`, `npm run dev`). Each
// child runs in a process group of its own, so that a stop reaches every process below it too:
// the shells npx starts, tsx's watcher and its server, Expo's bundler. The command ends only once
// they all have, so nothing is left holding the sandbox's port.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
/** How long children get to end on the signal before they are killed. */
const GRACE_MS = 5000;

export function supervise() {
  const children = new Set();
  let stopping = false;

  const signalAll = (signal) => {
    for (const child of children) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    }
  };

  /** Stops every child, then ends this process with `code`. */
  function stop(signal, code) {
    if (stopping) return;
    stopping = true;
    signalAll(signal);
    const killer = setTimeout(() => signalAll('SIGKILL'), GRACE_MS);
    killer.unref();
    const done = () => {
      if (children.size === 0) process.exit(code);
    };
    for (const child of children) child.once('exit', done);
    done();
  }

  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => stop(signal, 128 + constants.signals[signal]));
  }

  return {
    /**
     * Starts a child; when it ends by itself the others are stopped and this process ends with
     * its code, unless `onExit` takes the end instead.
     */
    start(command, args, { env, onExit } = {}) {
      // A child of its own group does not get the terminal's Ctrl-C: the handler above passes it on.
      const child = spawn(command, args, { stdio: 'inherit', env: env ?? process.env, detached: true });
      children.add(child);
      child.on('exit', (code, signal) => {
        children.delete(child);
        if (stopping) return;
        const status = code ?? (signal ? 1 : 0);
        if (onExit) onExit(status);
        else stop('SIGTERM', status);
      });
      return child;
    },
    stop,
  };
}
