/*
 * Drives `linkPressed` with a mock navigation and a linking module whose opened addresses can be
 * read back. An address ends as a push, a hand-over to the system or a warning, and the tables
 * also check that the other outcomes did not happen. The last test makes the system and the
 * navigator fail, to show that errors end as warnings too.
 */
import { StackActions } from '@react-navigation/native';

import { openedUrls, refuseOpening, resetLinking } from '../../platform/linking/node';
import { linkPressed } from './linkPressed';

/**
 * Lower-case hexadecimal in groups of 8, 4, 4, 4 and 12, the form the poll pattern accepts.
 */
const POLL_ID = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

let warn: jest.SpyInstance;
// Opened addresses are read through module-level functions, so they are reset before each test;
// `console.warn` is silenced and its calls are recorded.
beforeEach(() => {
  resetLinking();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * `dispatch` is enough here, because a push reaches the navigation as a dispatched action.
 */
const navigationMock = () => ({ dispatch: jest.fn() });

describe('linkPressed', () => {
  // The fixed slugs drop whatever follows their prefix, such as `#cookies`, while an article slug
  // keeps all of it, query included. Routes without params expect `undefined`.
  test.each([
    ['/self-assessments', 'SelfAssessments', undefined],
    ['/practical-tips-and-advice', 'PracticalAdvice', undefined],
    ['about:///privacy-notice', 'ArticleView', { slug: 'privacy-notice' }],
    ['//privacy-notice', 'ArticleView', { slug: 'privacy-notice' }],
    ['//privacy-notice#cookies', 'ArticleView', { slug: 'privacy-notice' }],
    ['about:///my-wellness-team', 'ArticleView', { slug: 'wellness-team-global' }],
    ['/my-wellness-team#contacts', 'ArticleView', { slug: 'wellness-team-global' }],
    ['/families/articles', 'FamiliesIndex', undefined],
    ['about:///articles/sleeping-well', 'ArticleView', { slug: 'sleeping-well' }],
    ['/articles/sleeping-well?from=home', 'ArticleView', { slug: 'sleeping-well?from=home' }],
    // The slug stays data: it is encoded where it later forms a request path.
    ['/articles/../api/me', 'ArticleView', { slug: '../api/me' }],
    ['https://example.org/en/local-knowledge', 'ArticleView', { isLocalInfo: true }],
    ['/pt-br/local-knowledge/extra', 'ArticleView', { isLocalInfo: true }],
    [`https://example.org/en/polls/${POLL_ID}`, 'Poll', { id: POLL_ID }],
    [`en/polls/${POLL_ID}`, 'Poll', { id: POLL_ID }],
    // First match wins: the articles prefix comes before the poll form.
    [`/articles/en/polls/${POLL_ID}`, 'ArticleView', { slug: `en/polls/${POLL_ID}` }],
  ])('%s pushes %s with %p', async (href, route, params) => {
    const navigation = navigationMock();
    await linkPressed(navigation, href);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(route, params));
    expect(openedUrls()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('pushes a new entry each time, even for the route on top', async () => {
    const navigation = navigationMock();
    await linkPressed(navigation, '/self-assessments');
    await linkPressed(navigation, '/self-assessments');
    // Comparing the action types shows that the second press stacks another entry instead of
    // settling for the route already on top.
    expect(navigation.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['PUSH', 'PUSH']);
  });

  // These must reach the system unchanged. The upper-case scheme passes because the scheme pattern
  // ignores case.
  test.each([
    'https://example.org/guide',
    'http://example.org/guide',
    'HTTPS://EXAMPLE.ORG/GUIDE',
    'mailto:wellbeing@example.org?subject=Hello',
    'tel:+15550100',
    // Upper-case hexadecimal is no poll id.
    `https://example.org/en/polls/${POLL_ID.toUpperCase()}`,
  ])('%s goes to the system', async (href) => {
    const navigation = navigationMock();
    await linkPressed(navigation, href);
    expect(openedUrls()).toEqual([href]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The scheme must stand at the very start, so a leading space or a tab inside the word does not
  // match and the address is refused. `//example.org/elsewhere` has no scheme at all.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'serenvo://login',
    '//example.org/elsewhere',
    // The privacy-notice path with one slash is no in-app form, and no address the system may open.
    '/privacy-notice',
    'about:blank',
  ])('%p is logged as broken and dropped', async (href) => {
    const navigation = navigationMock();
    // A refused target throws inside `linkPressed`, whose own catch turns it into the warning, so
    // the promise still resolves.
    await expect(linkPressed(navigation, href)).resolves.toBeUndefined();
    expect(openedUrls()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[linkPressed] broken URL', href, expect.any(String));
  });

  test.each([[''], [undefined], [null]])('without an address (%p) it only warns', async (href) => {
    const navigation = navigationMock();
    await linkPressed(navigation, href);
    // The exact call list tells this warning from the broken-URL one, which also carries the
    // address and a message.
    expect(warn.mock.calls).toEqual([['[linkPressed] no href provided']]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(openedUrls()).toEqual([]);
  });

  test('a system that refuses the address, or a failing push, is logged and never thrown', async () => {
    refuseOpening(new Error('no app for this address'));
    await expect(linkPressed(navigationMock(), 'https://example.org/x')).resolves.toBeUndefined();
    // This `dispatch` throws at once, while the refused opening above fails through an awaited
    // call; the same catch has to take both.
    const failing = {
      dispatch: () => {
        throw new Error('navigator gone');
      },
    };
    await expect(linkPressed(failing, '/self-assessments')).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([
      ['[linkPressed] broken URL', 'https://example.org/x', 'no app for this address'],
      ['[linkPressed] broken URL', '/self-assessments', 'navigator gone'],
    ]);
  });
});
