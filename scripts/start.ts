// `npm start`: builds the browser app and serves it with the demo web service.
import { launchDemoFromEnv } from '../demo/launch';
import { demoSettingsFromEnv } from '../demo/settings';
import { exportWeb } from './export-web';
import { messageOf } from '../src/lib/messageOf';

async function main() {
  const demo = demoSettingsFromEnv(process.env);
  // The build talks to this demo service unless told otherwise.
  const ownUrl = `http://localhost:${demo.port}`;
  await exportWeb({
    outDir: demo.webDir,
    env: {
      API_URL: process.env.API_URL || ownUrl,
      APP_API_URL: process.env.APP_API_URL || process.env.API_URL || ownUrl,
    },
  });
  await launchDemoFromEnv(process.env);
}

main().catch((error: unknown) => {
  console.error(`[start] ${messageOf(error)}`);
  process.exit(1);
});
