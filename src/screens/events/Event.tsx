/*
 * Draws one event as a card and opens its link on a press. The title and description come from the
 * homepage translations under the event's id, while the date line, picture and link come from the
 * record itself. With onSwipe given, the card also claims move gestures and reports them, as it
 * reports presses; without it, only the press is handled.
 */
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventRecord } from '../../core/home/types';
import { imgixQuery } from '../../core/offline/images/imgixQuery';
import { LocalImage } from '../../core/offline/images/LocalImage';
import { useTheme } from '../../core/theme/ThemeProvider';
import { linkPressed } from '../../shell/links/linkPressed';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { EventDate, EventDescription, EventTitle } from '../../shell/ui/Text';
import TouchableCustom from '../home/cards/TouchableCustom';
import { useRightToLeft, useTextAlign } from '../../shell/ui/readingDirection';
import { formattedDate } from './formattedDate';

export interface EventProps {
  item: EventRecord;
  style?: StyleProp<ViewStyle>;
  /** Called when the card is swiped or pressed: the strip stops turning. */
  onSwipe?: () => void;
  /** Marks the card the strip shows. */
  selected?: boolean;
}

/**
 * Equal to the row's minimum height, so the picture box is square until longer texts make the row
 * taller.
 */
const PICTURE_WIDTH = 84;

/** An event: its picture, date line, title and description; a press opens its link. */
export default function Event({ item, style, onSwipe, selected }: EventProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useScreenNavigation();
  const rightToLeft = useRightToLeft();
  const align = useTextAlign();
  // The id is part of the translation keys: 'ev-1' reads homepage:ev-1.title.
  const id = String(item.id);
  // A missing, empty or non-text image becomes null. The picture box is still drawn then, so the
  // texts keep their place.
  const picture = typeof item.image === 'string' && item.image !== '' ? item.image : null;
  // Claiming the move is what makes the move events arrive here. They come repeatedly during one
  // swipe, so onSwipe must bear being called many times.
  const gestures = onSwipe
    ? { onMoveShouldSetResponder: () => true, onResponderMove: () => onSwipe() }
    : {};

  return (
    <View testID={`event-${id}`} aria-current={selected} style={style} {...gestures}>
      <TouchableCustom
        accessibilityRole="button"
        onPress={() => {
          // Reported before the link opens, so the strip has already stopped turning when the user
          // leaves it.
          onSwipe?.();
          void linkPressed(navigation, typeof item.url === 'string' ? item.url : undefined);
        }}
      >
        <View style={[styles.row, rightToLeft && styles.rowRtl, { backgroundColor: colors.core4 }]}>
          <View style={styles.picture}>
            {picture !== null && (
              <LocalImage
                url={`${picture}${imgixQuery.Event}`}
                render={(uri) => (
                  <ImageBackground
                    testID="event-picture"
                    source={{ uri }}
                    resizeMode="cover"
                    style={StyleSheet.absoluteFill}
                  />
                )}
              />
            )}
          </View>
          <View style={styles.texts}>
            <EventDate style={align}>{formattedDate(item)}</EventDate>
            <EventTitle style={align}>{t(`homepage:${id}.title`)}</EventTitle>
            <EventDescription style={align}>{t(`homepage:${id}.description`)}</EventDescription>
          </View>
        </View>
      </TouchableCustom>
    </View>
  );
}

/**
 * The picture is positioned absolutely and gives its box no height; stretching the row's children
 * is what makes the box as tall as the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 84 },
  rowRtl: { flexDirection: 'row-reverse' },
  picture: { width: PICTURE_WIDTH },
  texts: { flex: 1, paddingVertical: 8, paddingHorizontal: 12, gap: 2 },
});
