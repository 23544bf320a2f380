// `npm run dev`: the sandbox API on PORT (8080) beside Expo's web dev server, which points the app
// at the sandbox so screens reload on save while talking to the same API. When either ends, or
// the command is stopped, both end with everything they started.
import { supervise } from './supervise.mjs';

const port = process.env.PORT ?? '8080';
const api = `http://127.0.0.1:${port}/`;
const children = supervise();
children.start('npx', ['tsx', 'watch', 'sandbox/main.ts'], {
  env: {
    ...process.env,
    PORT: port,
    // Expo's dev server is another origin; the sandbox admits its pages by name.
    SANDBOX_CORS_ORIGINS: process.env.SANDBOX_CORS_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081',
  },
});
children.start('npx', ['expo', 'start', '--web'], {
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_HOST: process.env.EXPO_PUBLIC_BASE_HOST ?? api,
    EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? api,
  },
});
