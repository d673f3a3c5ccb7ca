import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { navigation as containerNavigation, type DispatchingNavigation } from './navigationRef';

/**
 * The navigation object of the screen that holds the caller, or the container's reference when
 * the caller stands outside every screen (the badge, tests): unlike `useNavigation` it never throws.
 */
export function useScreenNavigation(): DispatchingNavigation {
  return useContext(NavigationContext) ?? containerNavigation;
}
