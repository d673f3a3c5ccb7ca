import { useTheme } from '../../../core/theme/ThemeProvider';
import { BodySmallWhite, BodyWhiteBold } from '../../../shell/ui/Text';
import type { HomeCardProps } from './cardParts';
import SidePictureCard from './SidePictureCard';

/** An alert: light texts on the edition's alert colour, the picture on the right when wide. */
export default function HomeCardAlert(props: HomeCardProps) {
  const { colors } = useTheme();
  return (
    <SidePictureCard
      {...props}
      kind="HomeCardAlert"
      ground={colors.core6}
      Title={BodyWhiteBold}
      Description={BodySmallWhite}
      pictureFirst={false}
      feedback="darken"
    />
  );
}
