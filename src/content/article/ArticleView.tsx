/*
 * Turns route parameters and the reader's stored preferences into one page request, which it hands
 * to `PlovixPage`. The slug, identifier and address are worked out on every render from the route
 * and the location. One effect loads the location's tag into the store when it is absent or
 * belongs to another location, and the result comes back through `localInfo`. A second effect
 * sends the reader to the Landing screen when a local-information view has no local knowledge to
 * show.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { apiClient } from '../../core/api/apiClient';
import { selectIsUserAuthenticated } from '../../core/auth/selectors';
import { loadLocalInfo, selectLocalInfo } from '../../core/localInfo/localInfoSlice';
import { selectFilesStatus } from '../../core/offline/offlineDataSlice';
import { defaultLanguage } from '../../core/preferences/defaults';
import { selectLanguage, selectLocation } from '../../core/preferences/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { useIsConnected } from '../../core/network/reachability';
import { settings } from '../../platform/settings';
import AcronymFinderButton from './AcronymFinderButton';
import type { DispatchingNavigation } from '../../shell/navigation/navigationRef';
import { headerAndFooterHeight } from '../../shell/ui/device';
import PlovixPage from '../pageKit/PlovixPage';
import {
  ARTICLE_STATE,
  articleAddress,
  articleIdentifier,
  articleSlug,
  directionOf,
  isLocalInfoView,
  needsLocalInfo,
  type ArticleLocation,
  type ArticleRouteParams,
} from './articleAddress';
import { components } from '../blockRegistry';

export interface ArticleViewProps {
  route: { params?: ArticleRouteParams };
  navigation: DispatchingNavigation;
}

/**
 * Stands in while no location is stored, so the reads of `id` and `data` below need no null
 * checks. With it, a route without a slug resolves to `landing-`.
 */
const NO_LOCATION: ArticleLocation = {};

/**
 * The screen of content pages: an article by its slug, or the landing page of the reader's
 * location. Draws nothing until the running build's content is in place.
 */
export default function ArticleView({ route, navigation }: ArticleViewProps) {
  const params = route.params;
  const location = useAppSelector(selectLocation) ?? NO_LOCATION;
  const language = useAppSelector(selectLanguage) ?? defaultLanguage;
  const localInfo = useAppSelector(selectLocalInfo);
  const filesStatus = useAppSelector(selectFilesStatus);
  const isUserAuthenticated = useAppSelector(selectIsUserAuthenticated);
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  const theme = useTheme();
  const { height } = useWindowDimensions();

  const isLocalInfo = isLocalInfoView(params);
  const slug = articleSlug(params, location);
  const identifier = articleIdentifier(slug);
  // Null when `API_URL` is empty or the slug cannot be a path segment, such as `..`; the view then
  // draws nothing.
  const url = articleAddress({
    apiUrl: settings.API_URL,
    slug,
    isLocalInfo,
    locationId: location.id,
  });
  const hasLocalKnowledge = location.data?.hasLocalKnowledge === true;
  const leaveForLanding = isLocalInfo && !hasLocalKnowledge;

  // A tag file that names another location would otherwise be asked for without end: each
  // (location, loaded tag) pair starts at most one load per view.
  const localInfoTriggers = useRef(new Set<string>());
  const loadedSlug = localInfo?.slug ?? null;
  const locationId = location.id;
  // The effect depends on the id, the flag and the loaded slug rather than on the location object,
  // so a new object with the same values does not run it again.
  useEffect(() => {
    if (!locationId) return;
    if (!needsLocalInfo({ id: locationId, data: { hasLocalKnowledge } }, loadedSlug)) return;
    // With `port-lindqvist` chosen and no tag loaded, the key is the id and an empty second part.
    // If the load brings the tag `amberfall`, the slug changes and one more load starts under a
    // new key; a second `amberfall` changes nothing, and the requests end.
    const trigger = `${locationId}\n${loadedSlug ?? ''}`;
    if (localInfoTriggers.current.has(trigger)) return;
    localInfoTriggers.current.add(trigger);
    void dispatch(loadLocalInfo(locationId));
  }, [dispatch, locationId, hasLocalKnowledge, loadedSlug]);

  // Navigation is a side effect, so it waits until after the render; the same flag makes that
  // render return null.
  useEffect(() => {
    if (leaveForLanding) navigation.dispatch(CommonActions.navigate('Landing'));
  }, [leaveForLanding, navigation]);

  const direction = useMemo(() => directionOf(language.code), [language.code]);
  const layout = useMemo(
    () =>
      StyleSheet.create({
        scroll: { backgroundColor: 'white' },
        scrollContent: { backgroundColor: 'white', minHeight: height - 96 },
        content: { minHeight: height - headerAndFooterHeight },
      }),
    [height],
  );

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (leaveForLanding || url === null || filesStatus !== 'done') return null;
  return (
    <PlovixPage
      isConnected={isConnected}
      url={url}
      state={ARTICLE_STATE}
      identifier={identifier}
      slug={slug}
      language={language.id}
      requestClient={apiClient}
      serverUrl={settings.API_URL}
      components={components}
      theme={theme}
      localInfo={localInfo}
      navigation={navigation}
      scrollViewStyle={layout.scroll}
      scrollViewContentStyle={layout.scrollContent}
      contentStyle={layout.content}
      {...direction}
    >
      {isUserAuthenticated && <AcronymFinderButton />}
    </PlovixPage>
  );
}
