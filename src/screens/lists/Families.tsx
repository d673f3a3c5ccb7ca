/*
 * Shows the family pages through the home layout and keeps them matched to the current location.
 * The store supplies the location and the held pages, evaluateFamilies decides whether to load,
 * and the answer returns through the store, which can run the effect again.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import { loadFamilyPagesData, selectFamilyPages } from '../../core/home/homeSlice';
import { selectLocationOrDefault } from '../../core/preferences/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import Home from '../home/Home';
import { NOT_ASKED, evaluateFamilies } from './familiesRule';

export interface FamiliesProps {
  allowAccess: boolean;
}

/** The family pages of the user's location, in the layout of the home screen. */
export default function Families({ allowAccess }: FamiliesProps) {
  const dispatch = useAppDispatch();
  const locationId = useAppSelector(selectLocationOrDefault).id;
  const familyPages = useAppSelector(selectFamilyPages);
  const asked = useRef(NOT_ASKED);

  // The effect depends on these two plain values rather than on the pages object, so a new object
  // for the same location does not run the rule again.
  const hasPages = familyPages !== null;
  const heldLocation = familyPages?.location;
  useEffect(() => {
    const outcome = evaluateFamilies(
      { locationId, held: hasPages ? { location: heldLocation } : null },
      asked.current,
    );
    // Noted before the dispatch, so a run that follows from it already sees the request.
    asked.current = outcome.asked;
    // A failure leaves the held pages as they were; the body then shows what it has.
    if (outcome.load !== null) void dispatch(loadFamilyPagesData(outcome.load));
  }, [locationId, hasPages, heldLocation, dispatch]);

  return (
    <ScrollView testID="families" style={styles.fill} contentContainerStyle={styles.grow}>
      <Home data={familyPages} isFamilies allowAccess={allowAccess} />
      <AcronymFinderButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'white' },
  grow: { flexGrow: 1 },
});
