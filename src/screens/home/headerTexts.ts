import type { LocationRecord } from '../../core/preferences/types';

const WHOLE_WORLD = 'rest-of-world';

/** A location of its own: a record is held and it is not the whole world. */
export const isSpecificLocation = (location: LocationRecord | null | undefined): boolean =>
  Boolean(location) && location?.id !== WHOLE_WORLD;

/** The heading over the location line, or null for none. */
export function overviewHeadingKey(isFamilies: boolean, specific: boolean): string | null {
  if (isFamilies) return specific ? null : 'app.FamilyHomeIntro.title';
  return specific ? 'app.Landing.lookAfterYourself' : null;
}

/** The location line's text: the location's name, or the page's own title without one. */
export function locationLine(
  isFamilies: boolean,
  location: LocationRecord | null | undefined,
): { name: string } | { key: string } {
  if (location && isSpecificLocation(location)) return { name: location.name };
  return { key: isFamilies ? 'app.FamilyHomeIntro.noLocationTitle' : 'app.Global.title' };
}

export const locationButtonKey = (specific: boolean): string =>
  specific ? 'app.Landing.changeLocation' : 'app.Landing.selectLocation';
