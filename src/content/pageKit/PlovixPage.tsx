import type { AxiosInstance } from 'axios';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { DispatchingNavigation } from '../../shell/navigation/navigationRef';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { Text } from '../../shell/ui/Text';
import { useRenderEngine } from '../../shell/richText/renderEngine';
import RichTextScope from '../../shell/richText/RichTextScope';
import { PageScroller } from './blockOffsets';
import { BlockStates, BlockStatesContext } from './blockStates';
import { allotBlocks, useGrowingBudget } from './growingRows';
import { pageIdentifier } from './pageIdentifier';
import PageLoading from './PageLoading';
import {
  loadPage,
  selectPageDocument,
  selectPageError,
  selectPageRows,
  selectPageState,
} from './pageSlice';
import { renderBlock } from './renderBlock';
import type { BlockRecord, BlockRegistry, PageViewProps, RenderBlockProps } from './types';

/** The kit knows no block type of its own; the caller's registry is laid over this one. */
export const components: BlockRegistry = Object.freeze({});

export interface PlovixPageProps extends PageViewProps {
  url: string;
  /** "live" when absent. */
  state?: string;
  components: BlockRegistry;
  /** The page's key in the store; slug and state when absent. */
  identifier?: string;
  requestClient?: AxiosInstance;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn below the rows. */
  children?: ReactNode;
  /** The screen's navigator; the one around the page when absent. */
  navigation?: DispatchingNavigation;
  /** Every other property reaches the blocks unchanged. */
  [extra: string]: unknown;
}

const NO_STATES = Object.freeze({});

/** A row's share of the drawing: its blocks. */
const rowWeight = (row: BlockRecord): number =>
  Array.isArray(row.blocks) ? Math.max(1, row.blocks.length) : 1;

/** How long a page waits for the render engine before it draws without the shared one. */
export const ENGINE_WAIT_MS = 4000;

/**
 * Whether the page draws its rows in a shared rich-text scope: yes once the engine is there; no
 * when it has not come within `ENGINE_WAIT_MS` (a script that cannot be fetched), and then each
 * fragment waits for it on its own. Undefined while waiting. Chosen once: changing it later
 * would build every block again.
 */
function useScopeChoice(engineLoaded: boolean): boolean | undefined {
  const [gaveUp, setGaveUp] = useState(false);
  // The timer stops once the engine is there, so giving up comes first or not at all.
  const choice = gaveUp ? false : engineLoaded ? true : undefined;
  useEffect(() => {
    if (choice !== undefined) return;
    const timer = setTimeout(() => setGaveUp(true), ENGINE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [choice]);
  return choice;
}

/** A content page as one scrolling screen of blocks. */
export default function PlovixPage(props: PlovixPageProps) {
  const {
    url,
    state = 'live',
    identifier: givenIdentifier,
    components: given,
    scrollViewStyle,
    scrollViewContentStyle,
    contentStyle,
    children,
    navigation: givenNavigation,
    ...pageView
  } = props;
  const { slug, requestClient } = props;
  const identifier = givenIdentifier ?? pageIdentifier(slug, state);

  const store = useAppStore();
  const dispatch = useAppDispatch();
  const pageState = useAppSelector((root) => selectPageState(root, identifier));
  const error = useAppSelector((root) => selectPageError(root, identifier));
  const page = useAppSelector((root) => selectPageDocument(root, identifier));
  const rows = useAppSelector((root) => selectPageRows(root, identifier));

  useEffect(() => {
    // Read from the store, not the last drawing: a view opened while another is loading the same
    // page sends no second request, and a stored page (failed ones too) is never fetched again.
    if (selectPageState(store.getState(), identifier) !== undefined) return;
    dispatch(loadPage({ url, identifier, slug, state, requestClient }));
  }, [store, dispatch, url, identifier, slug, state, requestClient]);

  const windowDimensions = useWindowDimensions();
  const { t } = useTranslation();
  const screenNavigation = useScreenNavigation();
  const navigation = givenNavigation ?? screenNavigation;

  // Each block reads its own state from here (`useBlockState`); the page never redraws for one.
  const [blockStates] = useState(() => new BlockStates());

  // One per view: offsets are never drawn, so recording them costs no redraw.
  const [scroller] = useState(() => new PageScroller());
  const { attach, onLayout, scrollTo } = scroller;

  const registry = useMemo<BlockRegistry>(() => ({ ...components, ...given }), [given]);
  // Rich text beyond plain paragraphs is drawn by one engine for the whole page.
  const engine = useRenderEngine();
  const scoped = useScopeChoice(engine !== null);
  const weights = useMemo(() => (rows ?? []).map(rowWeight), [rows]);
  const totalBlocks = useMemo(() => weights.reduce((sum, weight) => sum + weight, 0), [weights]);
  const budget = useGrowingBudget(totalBlocks);
  const allotted = allotBlocks(weights, budget);

  if (error) {
    return (
      <View testID="page-error" style={styles.centred}>
        <Text>{error.message}</Text>
      </View>
    );
  }
  if (pageState !== 'loaded' || !page || scoped === undefined) {
    return <PageLoading windowDimensions={windowDimensions} />;
  }

  const rowProps = (id: string, rowIndex: number): RenderBlockProps => ({
    ...pageView,
    id,
    rowIndex,
    // Only a row still being drawn gets a limit; once whole, its properties stay as they are.
    drawLimit:
      (allotted[rowIndex] ?? 0) < (weights[rowIndex] ?? 0) ? allotted[rowIndex] : undefined,
    page,
    components: registry,
    blockStates: NO_STATES,
    setBlockState: blockStates.set,
    scrollTo,
    onLayout,
    navigation,
    windowDimensions,
    t,
  });
  const drawnRows = (rows ?? []).map((row, rowIndex) =>
    (allotted[rowIndex] ?? 0) > 0
      ? renderBlock(rowProps(String(row.id ?? rowIndex), rowIndex))
      : null,
  );
  return (
    <ScrollView
      ref={attach}
      testID="page-scroll"
      style={scrollViewStyle}
      contentContainerStyle={scrollViewContentStyle}
    >
      {/* Busy while later rows are still to come. */}
      <View testID="page-content" style={contentStyle} aria-busy={budget < totalBlocks}>
        <BlockStatesContext.Provider value={blockStates}>
          {scoped && engine ? (
            <RichTextScope engine={engine}>{drawnRows}</RichTextScope>
          ) : (
            drawnRows
          )}
        </BlockStatesContext.Provider>
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
