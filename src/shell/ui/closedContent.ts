import type { ViewProps } from 'react-native';

/**
 * The properties of content that stays built while it is closed: hidden from screen readers, and
 * in the browser (`inert`, which react-native-web hands to the element) out of the Tab order too.
 * Phones have no Tab order and ignore `inert`.
 */
export function closedContentProps(closed: boolean): ViewProps {
  const inert = { inert: closed } as Partial<Record<'inert', boolean>>;
  return { 'aria-hidden': closed, ...(inert as ViewProps) };
}
