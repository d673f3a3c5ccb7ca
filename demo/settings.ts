/** Where the demo service listens and what it serves; read from the environment. */
export interface DemoSettings {
  readonly port: number;
  readonly host: string;
  readonly contentDir: string;
  readonly webDir: string;
}

export const DEFAULT_DEMO_SETTINGS: DemoSettings = {
  port: 8080,
  host: 'localhost',
  contentDir: 'demo/content',
  webDir: 'dist',
};

/**
 * DEMO_PORT, DEMO_HOST, DEMO_CONTENT_DIR and DEMO_WEB_DIR over the defaults, so
 * any content tree of the same shape can be previewed. Empty texts count as unset.
 */
export function demoSettingsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
): DemoSettings {
  const pick = (key: string, fallback: string) => {
    const value = env[key];
    return value === undefined || value === '' ? fallback : value;
  };
  const portText = pick('DEMO_PORT', String(DEFAULT_DEMO_SETTINGS.port));
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number (0-65535), not "${portText}"`);
  }
  return {
    port,
    host: pick('DEMO_HOST', DEFAULT_DEMO_SETTINGS.host),
    contentDir: pick('DEMO_CONTENT_DIR', DEFAULT_DEMO_SETTINGS.contentDir),
    webDir: pick('DEMO_WEB_DIR', DEFAULT_DEMO_SETTINGS.webDir),
  };
}
