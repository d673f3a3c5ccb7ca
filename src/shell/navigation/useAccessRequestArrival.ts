import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigation } from './navigationRef';

/**
 * A signed-in family member whose profile says that access has still to be asked for
 * ("ROLE_PREJOIN") is taken to the access request as soon as that profile arrives. The change
 * of route sets alone would keep them where the sign-in left them, on a home screen they may
 * not use.
 */
export function useAccessRequestArrival(showSignupPage: boolean, isUserAuthenticated: boolean) {
  const shown = useRef(showSignupPage);
  useEffect(() => {
    const arrived = showSignupPage && !shown.current;
    shown.current = showSignupPage;
    if (!arrived || !isUserAuthenticated || !navigation.isReady()) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Signup' }] }));
  }, [showSignupPage, isUserAuthenticated]);
}
