// `npm start`: builds the web app and serves it with the sandbox API on PORT (8080). A stop at
// any point, in the build too, ends every process it started.
import { supervise } from './supervise.mjs';

const children = supervise();
children.start('node', ['scripts/build-web.mjs'], {
  onExit: (status) => {
    if (status !== 0) children.stop('SIGTERM', status);
    else children.start(process.execPath, ['--import', 'tsx', 'sandbox/main.ts']);
  },
});
