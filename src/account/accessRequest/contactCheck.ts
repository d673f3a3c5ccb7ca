/**
 * The mail domains of valid staff contacts from the edition's comma-separated setting: each
 * entry trimmed, in lower case and without a leading run of characters that cannot start a
 * domain (so "@maker.example.org" counts as "maker.example.org"); empty entries are dropped.
 */
export function validDomains(setting: string | null | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) =>
      entry
        .trim()
        .toLowerCase()
        .replace(/^[^a-z0-9.]+/, ''),
    )
    .filter((entry) => entry !== '');
}

const LOCAL_PART = /^[a-z0-9.-]+@/;

/**
 * A staff contact is valid when its local part uses only letters, digits, "." and "-", it holds
 * exactly one "@", and what follows that "@" is one of the domains as a whole: no subdomain and
 * nothing after it, not even a blank. Without domains no contact is valid.
 */
export function isValidStaffContact(contact: string, domains: readonly string[]): boolean {
  if (domains.length === 0) return false;
  const lower = contact.toLowerCase();
  if (!LOCAL_PART.test(lower)) return false;
  const parts = lower.split('@');
  if (parts.length !== 2) return false;
  return domains.includes(parts[1] ?? '');
}
