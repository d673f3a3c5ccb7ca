/*
 * Maps the component name carried by a home block to the React component that draws it, tagged as
 * a card or a container. `card` and `container` build the tagged entries, and `homeKind` is the
 * guarded lookup that turns an unknown value into an entry or undefined. The table is built once
 * when the module loads and is typed read-only.
 */
import type { ComponentType } from 'react';

import FamilyHomeViewAll from '../cards/FamilyHomeViewAll';
import HomeCardAlert from '../cards/HomeCardAlert';
import HomeCardFeature from '../cards/HomeCardFeature';
import HomeCardFeatureText from '../cards/HomeCardFeatureText';
import HomeCardImageFull from '../cards/HomeCardImageFull';
import HomeCardImageLeft from '../cards/HomeCardImageLeft';
import HomeCardImageTop from '../cards/HomeCardImageTop';
import HomeCardMassive from '../cards/HomeCardMassive';
import HomeCardPolls from '../cards/HomeCardPolls';
import HomeCardText from '../cards/HomeCardText';
import type { HomeCardProps } from '../cards/cardParts';
import CarouselComponent from './CarouselComponent';
import HomeGrid1Up from './HomeGrid1Up';
import HomeGrid2UpFeatured from './HomeGrid2UpFeatured';
import HomeGrid3Up from './HomeGrid3Up';
import HomeGrid4Up from './HomeGrid4Up';
import type { HomeContainerProps } from './types';

/**
 * `kind` tells which props `Component` takes: a container also needs `RenderHomeComponent`.
 * Checking it first lets the compiler narrow the props. Because containers are handed that
 * renderer, they need not import this table back, which would make an import cycle.
 */
export type HomeKind =
  | { kind: 'card'; Component: ComponentType<HomeCardProps> }
  | { kind: 'container'; Component: ComponentType<HomeContainerProps> };

/**
 * The declared return type keeps the tag as the literal 'card' instead of widening it to string,
 * which the union needs.
 */
const card = (Component: ComponentType<HomeCardProps>): HomeKind => ({ kind: 'card', Component });
const container = (Component: ComponentType<HomeContainerProps>): HomeKind => ({
  kind: 'container',
  Component,
});

/** What draws each kind of home block, by the exact name the layout gives. */
export const HOME_KINDS: Readonly<Record<string, HomeKind>> = {
  HomeCardFeatureText: card(HomeCardFeatureText),
  HomeCardFeature: card(HomeCardFeature),
  HomeGridCarousel: container(CarouselComponent),
  HomeGrid1Up: container(HomeGrid1Up),
  HomeGrid2UpFeatured: container(HomeGrid2UpFeatured),
  HomeGrid3Up: container(HomeGrid3Up),
  HomeGrid4Up: container(HomeGrid4Up),
  HomeCardAlert: card(HomeCardAlert),
  HomeCardImageFull: card(HomeCardImageFull),
  HomeCardText: card(HomeCardText),
  HomeCardImageLeft: card(HomeCardImageLeft),
  HomeCardImageTop: card(HomeCardImageTop),
  HomeCardMassive: card(HomeCardMassive),
  HomeCardPolls: card(HomeCardPolls),
  FamilyHomeViewAll: card(FamilyHomeViewAll),
};

/** The drawing of a kind; names match exactly, and inherited names ("toString") match nothing. */
export function homeKind(name: unknown): HomeKind | undefined {
  // The name comes in untyped, so a number or undefined ends here as undefined. Without the
  // own-key check, "constructor" would return an inherited function that the types still call a
  // `HomeKind`.
  return typeof name === 'string' && Object.hasOwn(HOME_KINDS, name) ? HOME_KINDS[name] : undefined;
}
