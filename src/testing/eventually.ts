/**
 * Waits until `check` holds: for effects that a dispatch starts and does not wait for. The limit
 * is generous, for a busy machine; a check that never holds fails the test with a clear message.
 */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  ms = 10_000,
): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`condition not met within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
