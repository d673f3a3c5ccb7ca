import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';
import { demoSettingsFromEnv } from './settings';
import { messageOf } from '../src/lib/messageOf';

/**
 * Starts the demo service on a free loopback port, logging nothing: for the tests, benches and
 * build steps that call it themselves. The folders and the route table are the caller's.
 */
export function startQuietDemo(
  opts: Omit<DemoServerOptions, 'port' | 'host' | 'log'> = {},
): Promise<DemoServer> {
  return startDemoServer({ ...opts, port: 0, host: '127.0.0.1', log: () => undefined });
}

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
        console.error(`[demo] stopping failed: ${messageOf(error)}`);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}
