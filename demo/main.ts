// `tsx demo/main.ts`: the demo service alone, serving whatever DEMO_WEB_DIR holds.
import { launchDemoFromEnv } from './launch';

launchDemoFromEnv().catch((error: unknown) => {
  console.error(`[demo] could not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
