import { startServer } from './src/server';
import { readSettings } from './src/settings';

export { startServer } from './src/server';
export type { RunningDemo, StartOptions } from './src/server';

async function main(): Promise<void> {
  const settings = readSettings();
  const demo = await startServer(settings);
  console.log(`Pelu demo running at ${demo.url}`);
  console.log(`[demo] sign-in code for every number: ${settings.demoCode}`);
  if (settings.devServerPort) {
    console.log(
      `[demo] pages of the development server on port ${settings.devServerPort} may call`,
    );
  }
  const stop = () => {
    demo.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(
      `Pelu demo could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
}
