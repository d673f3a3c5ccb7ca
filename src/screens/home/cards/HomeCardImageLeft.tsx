import { useTheme } from '../../../core/theme/ThemeProvider';
import { BodyPrimaryBold, BodySmall } from '../../../shell/ui/Text';
import type { HomeCardProps } from './cardParts';
import SidePictureCard from './SidePictureCard';

/** A content card: picture band above the texts, or picture on the left on a wide window. */
export default function HomeCardImageLeft(props: HomeCardProps) {
  const { colors } = useTheme();
  return (
    <SidePictureCard
      {...props}
      kind="HomeCardImageLeft"
      ground={colors.core1}
      Title={BodyPrimaryBold}
      Description={BodySmall}
      pictureFirst
      feedback="fade"
    />
  );
}
