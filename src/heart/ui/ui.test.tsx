/*
 * Renders the header and the tab strip in the app's shell and checks their drawn styles and press
 * handling, then checks the picture lookup as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithShell } from '../../testing/renderWithShell';
import { getCVDActivityImages } from './activityImages';
import CVDHeader from './CVDHeader';
import { Tabs } from './Tabs';

/**
 * Style arrays are merged as React Native merges them, so a test reads the value that finally
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Zero counts as no opacity given, so it draws at 0.7 and not invisibly.
test.each([
  [undefined, 0.7],
  [0, 0.7],
  [0.9, 0.9],
  [1, 1],
])('CVDHeader given the opacity %s draws its picture at %s', (opacity, drawn) => {
  renderWithShell(<CVDHeader title="Cardiovascular disease?" opacity={opacity} />);
  expect(styleOf('cvd-header-image').opacity).toBe(drawn);
  expect(screen.getByTestId('cvd-header-top-title')).toHaveTextContent('');
});

test('Tabs mark the active tab only, keep one height, and hand over the record pressed', () => {
  const picked: unknown[] = [];
  // The extra `route` field shows that the strip passes on the owner's whole record, not just the
  // id and title.
  const tabs = [
    { id: 'assessment', title: 'Risk Assessment', route: 'CVD/RiskFactors' },
    { id: 'share', title: 'Share my data', route: 'CVD/ReportGraphsPreview' },
  ];
  renderWithShell(<Tabs tabs={tabs} activeTab="share" setActiveTab={(tab) => picked.push(tab)} />);
  expect(styleOf('tab-assessment-underline')).toMatchObject({ opacity: 0, height: 3 });
  // The height is 3 in both states: only the opacity differs, so marking a tab does not shift the
  // layout.
  expect(styleOf('tab-share-underline')).toMatchObject({ opacity: 1, height: 3 });
  fireEvent.press(screen.getByText('Risk Assessment'));
  expect(picked).toEqual([tabs[0]]);
});

test.each([
  ['missing', undefined, false],
  ['without an id', {}, false],
  ['unknown', { id: 'swim-more' }, false],
  ['inherited name', { id: 'toString' }, false],
  ['known', { id: 'healthy-eating' }, true],
])('the activity picture of a %s activity', (_case, activity, found) => {
  expect(getCVDActivityImages(activity) !== undefined).toBe(found);
});
