/** Where the demo service listens and what it serves; read from the environment. */
export interface DemoSettings {
  readonly port: number;
  readonly host: string;
  readonly contentDir: string;
  readonly webDir: string;
  /**
   * The origin the browser app runs at, when another server serves it (a bundler on its own
   * port); the sign-in page hands tokens to it alone. Absent: the service's own origin.
   */
  readonly appOrigin?: string;
}

export const DEFAULT_DEMO_SETTINGS: DemoSettings = {
  port: 8080,
  host: 'localhost',
  contentDir: 'demo/content',
  webDir: 'dist',
};

/** `value` when it is an http(s) origin and nothing more, else null. */
export function originOf(value: string): string | null {
  try {
    const parsed = new URL(value);
    const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    return web && parsed.origin === value ? value : null;
  } catch {
    return null;
  }
}

/**
 * DEMO_PORT, DEMO_HOST, DEMO_CONTENT_DIR, DEMO_WEB_DIR and DEMO_APP_ORIGIN over the defaults, so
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
  const appOrigin = pick('DEMO_APP_ORIGIN', '');
  if (appOrigin !== '' && originOf(appOrigin) === null) {
    throw new Error(
      `DEMO_APP_ORIGIN must be an origin such as http://localhost:8081, not "${appOrigin}"`,
    );
  }
  return {
    port,
    host: pick('DEMO_HOST', DEFAULT_DEMO_SETTINGS.host),
    contentDir: pick('DEMO_CONTENT_DIR', DEFAULT_DEMO_SETTINGS.contentDir),
    webDir: pick('DEMO_WEB_DIR', DEFAULT_DEMO_SETTINGS.webDir),
    ...(appOrigin === '' ? {} : { appOrigin }),
  };
}
