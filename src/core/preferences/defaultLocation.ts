import { settings } from '../../platform/settings';
import { defaultLocationFor } from './defaults';
import type { LocationRecord } from './types';

/** Stands in for the location until the user chooses one: the build's own. */
export const defaultLocation: LocationRecord = defaultLocationFor(settings);
