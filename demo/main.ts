// `tsx demo/main.ts`: the demo service alone, serving whatever DEMO_WEB_DIR holds.
import { launchDemoFromEnv } from './launch';
import { messageOf } from '../src/lib/messageOf';

launchDemoFromEnv().catch((error: unknown) => {
  console.error(`[demo] could not start: ${messageOf(error)}`);
  process.exit(1);
});
