/** The key of a page in the `page` slice: "privacy-notice" in state "live" is "privacy-notice-live". */
export function pageIdentifier(slug: string | null | undefined, state: string | null | undefined) {
  return `${slug ?? ''}-${state ?? ''}`;
}
