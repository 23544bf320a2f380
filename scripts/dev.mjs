// `npm run dev`: the sandbox API on PORT (8080) beside Expo's web dev server, which points the app
// at the sandbox so screens reload on save while talking to the same API.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const api = `http://127.0.0.1:${port}/`;
const children = [
  spawn('npx', ['tsx', 'watch', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      PORT: port,
      // Expo's dev server is another origin; the sandbox admits its pages by name.
      SANDBOX_CORS_ORIGINS: process.env.SANDBOX_CORS_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081',
    },
  }),
  spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_HOST: process.env.EXPO_PUBLIC_BASE_HOST ?? api,
      EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? api,
    },
  }),
];
const stop = (signal) => children.forEach((child) => child.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children) child.on('exit', (code) => (stop('SIGTERM'), process.exit(code ?? 0)));
