import type { UserProfile } from '../../core/api/types';
import { field } from '../../lib/records';
import type { PageDocument } from './types';

type WithRoles = Pick<UserProfile, 'roles'> | { roles?: readonly string[] | null };

/** Staff are the readers whose roles hold "ROLE_INTERNAL"; no roles means not staff. */
export function userIsInternal(profile: WithRoles | null | undefined): boolean {
  const roles = profile?.roles;
  return Array.isArray(roles) && roles.includes('ROLE_INTERNAL');
}

/** The ids that the page's metadata reserves for staff. */
export function staffOnlyIds(page: PageDocument | null | undefined): readonly string[] {
  const ids = field(field(field(page, 'pageData'), 'metadata'), 'staffOnlyBlocks');
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/** `ids` unchanged for staff; for anyone else without the page's staff-only ids, order kept. */
export function filterStaffOnlyBlocks(
  profile: WithRoles | null | undefined,
  page: PageDocument | null | undefined,
  ids: readonly string[],
): string[] {
  if (userIsInternal(profile)) return [...ids];
  const hidden = new Set(staffOnlyIds(page));
  return ids.filter((id) => !hidden.has(id));
}
