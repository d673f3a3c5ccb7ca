type Falsy = false | 0 | '' | null | undefined;
type Truthy<T> = Exclude<T, Falsy>;

/**
 * Runs `step` for each item strictly one after another, each waiting for the
 * one before, and gives the truthy results in item order. `shouldContinue` is
 * asked before every item, the first included; a no stops the run. A failing
 * step fails the whole run, unless `onError` is given: then its truthy result
 * is collected and the run goes on.
 */
export async function asyncForEach<T, R, E = never>(
  items: readonly T[],
  step: (item: T, index: number, items: readonly T[]) => R | Promise<R>,
  onError?: (error: unknown) => E | Promise<E>,
  shouldContinue: () => boolean | Promise<boolean> = () => true,
): Promise<Truthy<Awaited<R> | Awaited<E>>[]> {
  const results: Truthy<Awaited<R> | Awaited<E>>[] = [];
  for (const [index, item] of items.entries()) {
    if (!(await shouldContinue())) break;
    let result: Awaited<R> | Awaited<E>;
    try {
      result = await step(item, index, items);
    } catch (error) {
      if (!onError) throw error;
      result = await onError(error);
    }
    if (result) results.push(result as Truthy<Awaited<R> | Awaited<E>>);
  }
  return results;
}
