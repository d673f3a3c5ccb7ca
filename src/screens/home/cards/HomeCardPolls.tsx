/*
 * Draws a card with fixed, translated wording whose press goes to the Polls screen. Of its props
 * it takes just the cell's style; the test id and the press action are built here and handed to
 * the touchable in the same shape that useHomeCard gives the block-driven cards.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../core/theme/ThemeProvider';
import { useScreenNavigation } from '../../../shell/navigation/useScreenNavigation';
import { Body, H3 } from '../../../shell/ui/Text';
import CardTouchable from './CardTouchable';
import { type HomeCardProps } from './cardParts';
import { useTextAlign } from '../../../shell/ui/readingDirection';

/** The way to the location's polls; it reads nothing of the block that carries it. */
export default function HomeCardPolls({ style }: HomeCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useScreenNavigation();
  const align = useTextAlign();
  return (
    <CardTouchable
      card={{
        testID: 'home-card-polls',
        // The navigation action is dispatched directly instead of passing through linkPressed, so
        // a url on the carrying block has no effect on where the press leads.
        open: () => navigation.dispatch(CommonActions.navigate('Polls')),
      }}
      feedback="darken"
      style={[style, styles.card]}
    >
      <View style={[styles.column, { backgroundColor: colors.core1 }]}>
        <H3 style={align}>{t('app.HomeCardPolls.title')}</H3>
        <Body style={align}>{t('app.HomeCardPolls.desc')}</Body>
      </View>
    </CardTouchable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  column: { flexGrow: 1, padding: 16, gap: 8 },
});
