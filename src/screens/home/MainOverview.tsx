/*
 * Passes the stored layout to Home inside a scroll view and runs the loads beside it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { selectHomeData } from '../../core/home/homeSlice';
import { useAppSelector } from '../../core/store/hooks';
import AcronymFinderButton from '../../content/article/AcronymFinderButton';
import Home from './Home';
import { useHomeLoads } from './useHomeLoads';

export interface MainOverviewProps {
  allowAccess: boolean;
}

/** The home screen: starts the content downloads, loads the layout and draws it. */
export default function MainOverview({ allowAccess }: MainOverviewProps) {
  const data = useAppSelector(selectHomeData);
  // Nothing is returned here: a loaded layout reaches this screen through the store and the
  // selector above.
  useHomeLoads(allowAccess);
  return (
    <ScrollView testID="main-overview" contentContainerStyle={styles.grow}>
      <Home data={data} allowAccess={allowAccess} />
      <AcronymFinderButton />
    </ScrollView>
  );
}

/**
 * Lets the content fill the screen when it is shorter than the scroll view.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
