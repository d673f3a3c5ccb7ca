import { startDemoServer, type DemoServer } from './server';
import { demoSettingsFromEnv } from './settings';

/**
 * Starts the demo service from DEMO_* settings, prints its address and stops
 * it on Ctrl-C or SIGTERM.
 */
export async function launchDemoFromEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Promise<DemoServer> {
  const settings = demoSettingsFromEnv(env);
  const server = await startDemoServer(settings);
  console.log(`Serenvo demo service: ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`[demo] stopping failed: ${error instanceof Error ? error.message : error}`);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}
