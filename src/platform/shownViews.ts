import { useEffect, useRef } from 'react';

/**
 * For the Node stand-ins of views (`node.ts`): keeps the view's entry in `list` while the view
 * is shown, with the properties of its latest drawing, so that a test can find and play it.
 */
export function useShownEntry<Entry extends { props: unknown }>(
  list: Entry[],
  drawn: Entry,
): { readonly current: Entry } {
  const entry = useRef(drawn);
  useEffect(() => {
    entry.current.props = drawn.props;
  });
  useEffect(() => {
    const current = entry.current;
    list.push(current);
    return () => {
      const index = list.indexOf(current);
      if (index !== -1) list.splice(index, 1);
    };
  }, [list]);
  return entry;
}
