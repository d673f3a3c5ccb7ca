import type { TFunction } from 'i18next';

/**
 * A tag's or location's name in the current language. Names come from the web service and are
 * looked up whole: without separators a name such as "Note: x" or "v1.2" is not split into a
 * namespace or a path, so a name that no catalog holds shows exactly as given.
 */
export function tagName(t: TFunction, name: string): string {
  // Names share the top level with the interface root "app"; a name that hits that node (or any
  // other node) is not a translated name and shows as given.
  // Names hold no placeholders; skipping interpolation also keeps a "$t(...)" in a name as text.
  const text: unknown = t(name, {
    keySeparator: false,
    nsSeparator: false,
    returnObjects: true,
    skipInterpolation: true,
  });
  return typeof text === 'string' ? text : name;
}
