/*
 * Lays out two columns, the heading with the location line and the children, from the window's
 * width and the reading direction. The chosen location decides which heading is shown, if any.
 * Everything is computed again on each render, so turning the device or choosing another location
 * rearranges the header without state of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { selectLocation } from '../../core/preferences/selectors';
import { useAppSelector } from '../../core/store/hooks';
import Loader from '../../shell/loading/Loader';
import { SubtitleBold } from '../../shell/ui/Text';
import { isWideWindow } from './blocks/gridLayout';

import { isSpecificLocation, overviewHeadingKey } from './headerTexts';
import LocationSelected from './LocationSelected';
import { useRightToLeft, useTextAlign } from '../../shell/ui/readingDirection';

export interface OverviewHeaderProps {
  isFamilies?: boolean;
  allowAccess: boolean;
  /** Drawn in the second column: the events strip. */
  children?: ReactNode;
}

/**
 * The top of the home and families pages: heading and location line, and beside them (or below,
 * on a narrow window) the events strip. Without access, a spinner.
 */
export default function OverviewHeader({
  isFamilies = false,
  allowAccess,
  children,
}: OverviewHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const location = useAppSelector(selectLocation);
  const rightToLeft = useRightToLeft();
  const align = useTextAlign();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and allowAccess can change while the header is mounted.
  if (!allowAccess) return <Loader />;

  const wide = isWideWindow(width);
  // A null key means no heading, as on the home page while no location is chosen.
  const headingKey = overviewHeadingKey(isFamilies, isSpecificLocation(location));
  // At a wide 900 each column may take up to 450; at a narrow 360 each may take the full 360.
  const column = { maxWidth: wide ? width / 2 : width };
  return (
    <View
      testID="overview-header"
      style={[
        styles.header,
        wide ? styles.row : styles.stack,
        wide && rightToLeft && styles.rowRtl,
      ]}
    >
      <View style={[column, wide && styles.grow]}>
        {headingKey !== null && (
          <SubtitleBold testID="overview-heading" style={align}>
            {t(headingKey)}
          </SubtitleBold>
        )}
        <LocationSelected isFamilies={isFamilies} />
      </View>
      <View style={[column, wide && styles.grow]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  stack: { flexDirection: 'column', gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 24 },
  rowRtl: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
});
