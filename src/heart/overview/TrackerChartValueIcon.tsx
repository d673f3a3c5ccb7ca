/*
 * Renders the mark that `valueMark` chooses from the unit and type: a bold "kg", a plain text or a
 * tobacco drawing. The rules of choice stay in that function.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Body, BodyBold } from '../../shell/ui/Text';
import CigaretteIcon from '../icons/CigaretteIcon';
import PipeIcon from '../icons/PipeIcon';
import RollupIcon from '../icons/RollupIcon';
import { valueMark } from './valueMark';

/**
 * The keys must cover the tobacco kinds of `ValueMark`, since the kind is used directly as the
 * index.
 */
const DRAWINGS = { rollup: RollupIcon, pipe: PipeIcon, cigarette: CigaretteIcon } as const;

/** The mark under a value in the week calendar, for its tracker's unit and tobacco kind. */
export default function TrackerChartValueIcon({ unit, type }: { unit: string; type?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const mark = valueMark(unit, type);
  if (mark.kind === 'kg') {
    return <BodyBold style={{ color: colors.primary }}>kg</BodyBold>;
  }
  if (mark.kind === 'text') return <Body>{mark.text}</Body>;
  // With both text cases returned above, the type is narrowed to the three drawing kinds.
  const Drawing = DRAWINGS[mark.kind];
  return (
    <Drawing
      testID={`value-mark-${mark.kind}`}
      accessibilityLabel={t(`app.CVD.trackerTypes.${mark.kind}`)}
      width={24}
      height={24}
      preserveAspectRatio="xMidYMid meet"
    />
  );
}
