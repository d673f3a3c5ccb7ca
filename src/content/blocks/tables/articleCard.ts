import { createContext, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PageDocument } from '../../pageKit/types';

/** What the article-link block asks of the card that shows one linked page. */
export interface ArticleCardProps {
  testID?: string;
  /** The linked page: its picture, title and intro; a press opens it. */
  value: PageDocument;
  textAlign?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
}

/**
 * The article card of the home and list screens, which sit above the content blocks: the app
 * hands it in here. Without one the article-link block shows no cards.
 */
export const ArticleCardContext = createContext<ComponentType<ArticleCardProps> | null>(null);
