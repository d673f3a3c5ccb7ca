import type { SvgProps } from 'react-native-svg';

import ChevronIcon from '../../shell/icons/ChevronIcon';

/** The strip's arrows are drawn in this blue in every edition. */
export const ARROW_BLUE = '#0b77c2';

/** A small chevron pointing left. */
export function PreviousArrowIcon(props: SvgProps) {
  return <ChevronIcon width={16} height={16} fill={ARROW_BLUE} {...props} />;
}

/** A small chevron pointing right. */
export function NextArrowIcon(props: SvgProps) {
  return (
    <ChevronIcon
      width={16}
      height={16}
      fill={ARROW_BLUE}
      {...props}
      style={[{ transform: [{ rotate: '180deg' }] }, props.style]}
    />
  );
}
