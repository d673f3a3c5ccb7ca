/*
 * Shows one risk factor as translated text. The factor carries catalog keys, which `t` turns into
 * the current language, and both texts take the reading direction's style. The caller's children
 * follow inside the same card.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { Body, SubtitleBold } from '../../shell/ui/Text';
import type { RiskFactor } from '../tables/riskFactors';
import Card from './Card';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';

export interface RiskCardProps {
  riskFactor: RiskFactor;
  /** The name in the theme's primary colour. */
  primaryName?: boolean;
  /** Drawn under the explanation. */
  children?: ReactNode;
  testID?: string;
}

/** A risk's name and explanation on a white card. */
export default function RiskCard({ riskFactor, primaryName, children, testID }: RiskCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const direction = directionStyles(useRightToLeft());
  // Later entries of a style array win, so the primary colour replaces any colour set before it.
  // When `primaryName` is false or absent, the entry is falsy and React Native skips it.
  return (
    <Card testID={testID}>
      <SubtitleBold style={[styles.name, direction.text, primaryName && { color: colors.primary }]}>
        {t(riskFactor.title)}
      </SubtitleBold>
      <Body style={direction.text}>{t(riskFactor.description)}</Body>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  name: { marginBottom: 4 },
});
