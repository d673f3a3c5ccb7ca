/*
 * Checks when the notice about an already recorded period appears, and in which colours. Each case
 * passes a tracker's interval and its records, with the clock pinned so that the limits of a day
 * and a week can be tested to the minute.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { SiteTheme } from '../../core/site';
import { renderWithShell } from '../../testing/renderWithShell';
import { trackers } from '../tables/trackers';
import TrackerIntervalChecker from './TrackerIntervalChecker';

const NOW = new Date(2025, 5, 18, 12, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Builds records with nothing but their date, latest first where a case has several.
 */
const records = (...dates: Date[]) => dates.map((added) => ({ added }));

describe('TrackerIntervalChecker', () => {
  // Midnight today already counts for a daily tracker. For the weekly one, 12 June noon is exactly
  // six days before now.
  test.each([
    [
      'a daily tracker',
      trackers.pulse,
      records(new Date(2025, 5, 18, 0, 0)),
      "Great! You've added today's  record",
    ],
    [
      'the mood card',
      { interval: 'daily' },
      records(new Date(2025, 5, 18, 11)),
      "Great! You've added today's  record",
    ],
    [
      'the weekly weight tracker',
      trackers.weight,
      records(new Date(2025, 5, 12, 12)),
      "Great! You've added This week record",
    ],
  ])('%s with its period’s record shows the notice', (_case, data, historicalData, text) => {
    renderWithShell(<TrackerIntervalChecker data={data} historicalData={historicalData} />);
    expect(screen.getByText(text)).toBeTruthy();
    const notice = screen.getByTestId('tracker-interval-notice');
    expect(notice).toHaveStyle({ borderColor: SiteTheme.colors.blue });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(SiteTheme.colors.primary);
    expect(screen.getByText(text)).toHaveStyle({ color: SiteTheme.colors.primary });
  });

  // The near misses: 23:59 yesterday is about twelve hours ago but another day, and 11 June 11:59
  // is seven days and one minute back.
  test.each([
    ['no records', trackers.pulse, records()],
    [
      'the latest dated yesterday',
      trackers.pulse,
      records(new Date(2025, 5, 17, 23, 59), new Date(2025, 5, 10)),
    ],
    ['a weekly record older than a week', trackers.weight, records(new Date(2025, 5, 11, 11, 59))],
  ])('%s: nothing', (_case, data, historicalData) => {
    renderWithShell(<TrackerIntervalChecker data={data} historicalData={historicalData} />);
    expect(screen.queryByTestId('tracker-interval-notice')).toBeNull();
    // No drawing may remain either, so the component leaves no stray icon behind.
    expect(screen.UNSAFE_queryAllByType(Svg)).toEqual([]);
  });
});
