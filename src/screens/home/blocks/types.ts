import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { HomeBlock } from '../../../core/home/types';

export interface RenderHomeComponentProps {
  data: HomeBlock;
  /** The cell style of the enclosing container: size and margins of this block's place. */
  style?: StyleProp<ViewStyle>;
}

/** Containers draw their items through the renderer they are handed. */
export interface HomeContainerProps extends RenderHomeComponentProps {
  RenderHomeComponent: ComponentType<RenderHomeComponentProps>;
}
