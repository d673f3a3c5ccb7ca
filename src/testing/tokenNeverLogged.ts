/**
 * Mutes console.log, console.warn and console.error in each test of the file, and fails a test
 * whose console output holds `token`: the bearer token is never logged. Tests may still look at
 * the muted calls (`expect(console.error)…`).
 */
export function tokenNeverLogged(token: string): void {
  let logs: jest.SpyInstance[] = [];
  beforeEach(() => {
    logs = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    const written = logs.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
    expect(written.join('\n')).not.toContain(token);
    jest.restoreAllMocks();
  });
}
