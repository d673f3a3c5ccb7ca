/*
 * Tests the recording analytics service through its test controls: calls go in through the service
 * and come back as a list. The recorder is shared by the whole module, so it is reset before each
 * test.
 */
import { analytics, failAnalytics, recordedAnalytics, resetAnalytics } from './node';

beforeEach(resetAnalytics);

test('keeps every call in order, with the parameters as they were when sent', async () => {
  const params = { eventCategory: 'video', eventLabel: 'https://media.example.org/a.m3u8' };
  await analytics.setCollectionEnabled(true);
  await analytics.logEvent('customEvent', params);
  // Changing the object after the call proves that the recorder stored a copy of the parameters.
  params.eventLabel = 'changed afterwards';
  await analytics.logScreenView({ screen_name: 'Article - walking', screen_class: 'Article' });

  expect(recordedAnalytics()).toEqual([
    { op: 'setCollectionEnabled', enabled: true },
    {
      op: 'logEvent',
      name: 'customEvent',
      params: { eventCategory: 'video', eventLabel: 'https://media.example.org/a.m3u8' },
    },
    { op: 'logScreenView', screen_name: 'Article - walking', screen_class: 'Article' },
  ]);
  expect(await analytics.getAppInstanceId()).toBeNull();
});

test('a failing service rejects the report and keeps nothing; reset clears both', async () => {
  failAnalytics(new Error('service down'));
  await expect(analytics.logEvent('customEvent')).rejects.toThrow('service down');
  // The failure is thrown before the call is stored, so the list stays empty.
  expect(recordedAnalytics()).toEqual([]);

  // Reset must also lift the failure, or the next call would reject.
  resetAnalytics();
  await analytics.logEvent('customEvent');
  expect(recordedAnalytics()).toHaveLength(1);
});
