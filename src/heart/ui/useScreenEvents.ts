import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Calls `listener` each time the screen that holds the caller gains or loses the focus. */
export function useFocusChanges(listener: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!navigation) return;
    const call = () => latest.current();
    const stops = [navigation.addListener('focus', call), navigation.addListener('blur', call)];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
}
