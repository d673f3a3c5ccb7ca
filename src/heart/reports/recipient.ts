/**
 * Whether the trimmed entry has the form of an e-mail address: one "@" between a local part
 * and a domain of dot-separated labels, and no blanks. Which domains may receive a report is
 * the web service's rule.
 */
export function hasAddressForm(address: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(address);
}
