/*
 * Connects the pure user rules to the running app. An effect hands the current access, profile,
 * location and language to `evaluateUserRules` with the marks of the last evaluation, stores the
 * marks it gets back and carries out the returned effects through the store, the push topics and
 * the audio player.
 */
import { useCallback, useEffect, useRef } from 'react';

import { initAnalyticsConsent } from '../../core/analytics/analyticsSlice';
import { fetchProfile } from '../../core/auth/profileSlice';
import { changeLanguagePreferences, fetchPolls } from '../../core/preferences/preferencesSlice';
import { defaultLanguage } from '../../core/preferences/defaults';
import { subscribeOnLoad, subscribeToTestTopic } from '../../core/push/topics';
import type { SiteTheme } from '../../core/site';
import { useAppDispatch } from '../../core/store/hooks';
import { audio } from '../../platform/audio';
import type { PlatformState } from './platformState';
import { evaluateUserRules, NO_USER_MARKS, type UserEffect } from './userRules';

/**
 * Runs the user rules after each render that changed what they look at. Gives a reader of
 * the audio mark: navigation resets the player once it has been set up.
 */
export function useUserRules(
  state: PlatformState,
  theme: SiteTheme,
  locationRestored: boolean,
): () => boolean {
  const dispatch = useAppDispatch();
  // A ref, not state: new marks cause no render, since one evaluation returns all its effects
  // together.
  const marks = useRef(NO_USER_MARKS);
  // Taken apart so that the effect depends on the single fields; the record itself is new at every
  // selector call.
  const { allowAccess, isUserAuthenticated, profile, userLocation, languageId } = state;

  useEffect(() => {
    const outcome = evaluateUserRules(
      {
        allowAccess,
        isUserAuthenticated,
        profileId: profile.id,
        userLocation,
        locationRestored,
        languageId,
        pushNotes: Boolean(theme.pushNotes),
        languagePicker: Boolean(theme.languagePicker),
      },
      marks.current,
    );
    // Stored before the effects run, so an evaluation that one of their dispatches brings on
    // starts from the new marks.
    marks.current = outcome.marks;
    outcome.effects.forEach(run);

    function run(effect: UserEffect) {
      switch (effect.type) {
        case 'subscribeOnLoad':
          subscribeOnLoad(effect.location);
          return;
        case 'pinEnglish':
          void dispatch(changeLanguagePreferences(defaultLanguage));
          return;
        case 'fetchProfile':
          void dispatch(fetchProfile());
          return;
        case 'initAnalyticsConsent':
          void dispatch(initAnalyticsConsent());
          return;
        case 'subscribeToTestTopic':
          // Needs the whole profile, which is why `profile` and not just its id is a dependency.
          void subscribeToTestTopic(profile);
          return;
        case 'fetchPolls':
          void dispatch(fetchPolls(effect.location));
          return;
        case 'setupAudio':
          // A player that cannot be set up only means no audio; the app goes on.
          audio.setupPlayer().catch(() => undefined);
      }
    }
  }, [
    dispatch,
    theme,
    allowAccess,
    isUserAuthenticated,
    profile,
    userLocation,
    locationRestored,
    languageId,
  ]);

  // Reads the ref when called, so the caller gets the current mark through a function whose
  // identity never changes.
  return useCallback(() => marks.current.audioSetUp, []);
}
