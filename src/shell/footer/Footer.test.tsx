/*
 * Renders the footer inside a navigation harness and checks the links' order, row direction and
 * targets. Two texts are added to the i18n instance once for all the tests, while the record of
 * opened addresses is emptied before each one. Presses are then judged by the actions sent to the
 * navigation object or by that record.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SiteTheme } from '../../core/site';
import { i18n } from '../../i18n';
import { openedUrls, resetLinking } from '../../platform/linking/node';
import { arabic, createTestStore, setLanguage } from '../../testing/store';
import { renderWithNavigation } from '../../testing/renderWithShell';
import Footer from './Footer';

const SURVEY = 'https://survey.example.org/serenvo';

/**
 * The store is a parameter so that a test can set the language before the first render; by default
 * each call gets a fresh one.
 */
function renderFooter(props: ComponentProps<typeof Footer> = {}, store = createTestStore()) {
  return renderWithNavigation(<Footer {...props} />, { store }).navigation;
}

beforeAll(() => {
  i18n.addResource('en_GB', 'translation', 'app.AppFooter.surveyUrl', SURVEY);
  i18n.addResource('en_GB', 'translation', 'app.AppFooter.copyrightMessage', '© {year} Example');
});
// openedUrls accumulates across presses, so an address left by an earlier test would break the
// exact list compared below.
beforeEach(() => resetLinking());

describe('Footer', () => {
  test('privacy, feedback and survey links in order, with the current year under them', () => {
    renderFooter();
    // The bars between the names are the separators' own text, so this one string checks both the
    // order and the dividers.
    expect(screen.getByTestId('footer-links')).toHaveTextContent(
      'Privacy Policy|Feedback|Site survey',
    );
    expect(StyleSheet.flatten(screen.getByTestId('footer-links').props.style).flexDirection).toBe(
      'row',
    );
    expect(screen.getByTestId('footer-copyright')).toHaveTextContent(
      `© ${new Date().getFullYear()} Example`,
    );
  });

  test('in Arabic the row runs from the right', () => {
    const store = createTestStore();
    setLanguage(store, arabic);
    renderFooter({}, store);
    expect(StyleSheet.flatten(screen.getByTestId('footer-links').props.style).flexDirection).toBe(
      'row-reverse',
    );
  });

  test('the privacy link pushes the privacy notice', () => {
    const navigation = renderFooter();
    fireEvent.press(screen.getByTestId('footer-privacy'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('ArticleView', { slug: 'privacy-notice' }),
    );
  });

  test("the privacy link calls the caller's handler instead, when given", () => {
    const onPrivacyPolicyPress = jest.fn();
    const navigation = renderFooter({ onPrivacyPolicyPress });
    fireEvent.press(screen.getByTestId('footer-privacy'));
    expect(onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test("feedback opens the edition's mail link, the survey link its address", async () => {
    renderFooter();
    // The press handler drops the promise of linkPressed; the async act lets pending work settle
    // before the next press, which keeps the two addresses in press order.
    await act(async () => fireEvent.press(screen.getByTestId('footer-feedback')));
    await act(async () => fireEvent.press(screen.getByTestId('footer-survey')));
    expect(openedUrls()).toEqual([SiteTheme.survey, SURVEY]);
  });
});
