/*
 * Checks the whole elementIds table against a written-out copy of its keys and texts, so renaming
 * a key or editing a text fails here before the automation loses a control.
 */
import { elementIds } from './elementIds';

// Screenshot automation outside the app finds controls by these texts: they must never drift.
test('the element ids are the fixed outside contract', () => {
  // The ids are spelled out instead of being read from the module, because a comparison with
  // itself could not notice a change. An added or removed entry fails too, since toEqual compares
  // the full set of keys.
  expect(elementIds).toEqual({
    selectLanguage: 'SCREENSHOT_TEST_ID_SELECT_LANGUAGE',
    selectLanguageEnglish: 'SCREENSHOT_TEST_ID_SELECT_LANGUAGE_ENGLISH',
    saveLanguageButton: 'SCREENSHOT_TEST_ID_SAVE_LANGUAGE',
    chooseLocation: 'SCREENSHOT_TEST_ID_CHOOSE_LOCATION',
    selectThirdLocation: 'SCREENSHOT_TEST_ID_SELECT_THIRD_LOCATION',
    chooseLocationScrollView: 'SCREENSHOT_TEST_ID_CHOOSE_LOCATION_SCROLL_VIEW',
    confirmLocation: 'SCREENSHOT_TEST_ID_CONFIRM_LOCATION',
    clickPracticalAdvice: 'SCREENSHOT_TEST_ID_CLICK_PRACTICAL_ADVICE',
    clickPracticalAdviceMenu: 'SCREENSHOT_TEST_ID_CLICK_PRACTICAL_ADVICE_MENU',
    practicalAdviceScrollView: 'SCREENSHOT_TEST_ID_PRACTICAL_ADVICE_SCROLL_VIEW',
    practicalAdviceDrawer: 'SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_DRAWER',
    openPracticalAdviceArticle: 'SCREENSHOT_TEST_ID_OPEN_PRACTICAL_ADVICE_ARTICLE',
    openMenu: 'SCREENSHOT_TEST_ID_OPEN_MENU',
  });
});
