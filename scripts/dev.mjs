// The development loop: the demo backend and the Expo development server together. The backend
// lets the development server's pages call it (loopback names on the Metro port only), and the
// app is bundled to call the backend. Arguments go to `expo start`; SIGINT or SIGTERM stops both.
import { EXPO_CLI, runNode, runTs, stopAll, stopChildrenOnSignals } from './processes.mjs';

const demoPort = process.env.PORT ?? '4000';
const metroPort = process.env.RCT_METRO_PORT ?? '8081';

stopChildrenOnSignals();

const backend = runTs('server/index.ts', {
  env: { ...process.env, PORT: demoPort, DEMO_DEV_SERVER_PORT: metroPort },
});
const metro = runNode([EXPO_CLI, 'start', '--port', metroPort, ...process.argv.slice(2)], {
  env: { ...process.env, DEMO_ORIGIN: process.env.DEMO_ORIGIN ?? `http://127.0.0.1:${demoPort}` },
});

// When one ends, the other has nothing to work with.
const first = await Promise.race([backend, metro]);
stopAll();
await Promise.allSettled([backend, metro]);
process.exit(first);
