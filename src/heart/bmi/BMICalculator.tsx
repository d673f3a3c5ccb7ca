/*
 * Shows the body-mass index computed from the stored height and latest weight, and lets the user
 * change that height. Focusing the field opens an edit, and the first submit or blur after it
 * closes the edit by judging the text: an accepted height is written to the database before the
 * screen state follows, a refused one puts the stored height back. While the screen has the focus,
 * change events from the database recompute the index. The database holds the lasting values; the
 * state here mirrors them for drawing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { messageOf } from '../../lib/messageOf';
import { textInputStyle } from '../../shell/ui/textInputStyle';
import { Body, BodyBold, BodySmall, Subtitle, Title } from '../../shell/ui/Text';
import type { HeartDatabase } from '../db/types';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { acceptedHeight, bmiBand, bmiTenths, formatBmi } from './bmi';

export interface BMICalculatorProps {
  /** Called each time the height field gains focus. */
  onFocus?: () => void;
}

const TAG = '[BMICalculator]';

/**
 * 0 stands for no record as well as for no height, and `bmiTenths` gives no index for it.
 */
const storedHeight = (db: HeartDatabase): number => db.getCVDData()[0]?.height ?? 0;
/**
 * Relies on the database listing the newest record first; undefined when no weight is recorded.
 */
const latestWeight = (db: HeartDatabase): string | undefined =>
  db.getCVDUserTrackersByTrackerType('weight')[0]?.data.value;
/**
 * An unset height becomes an empty text, so the field shows its placeholder and not "0".
 */
const heightText = (height: number) => (height > 0 ? String(height) : '');

/**
 * The body-mass index from the stored height and the latest weight, with its band, and the
 * height field. While the screen has the focus, a weight recorded anywhere shows at once.
 */
export default function BMICalculator({ onFocus }: BMICalculatorProps) {
  const { t } = useTranslation();
  const db = useHeartDatabase();
  const rightToLeft = useRightToLeft();
  // The initialisers are functions so that the database is read once at mount and not at every
  // draw.
  const [text, setText] = useState(() => heightText(storedHeight(db)));
  const [editing, setEditing] = useState(false);
  const [refused, setRefused] = useState(false);
  const [bmi, setBmi] = useState(() => bmiTenths(storedHeight(db), latestWeight(db)));
  // One judgement per edit: the blur that follows a submit leaves the accepted height alone.
  const judged = useRef(true);

  // Runs when the screen gains the focus and cleans up when it loses it. `useCallback` keeps the
  // effect the same between draws; an inline function would drop and add the listener at each one.
  useFocusEffect(
    useCallback(() => {
      // Reads both values afresh from the database and leaves the field's text alone, so a weight
      // arriving during an edit does not overwrite what is being typed.
      const recompute = () => setBmi(bmiTenths(storedHeight(db), latestWeight(db)));
      // A weight recorded while the screen was away shows as the screen comes back.
      recompute();
      // If subscribing fails, the index is still refreshed each time the screen regains the focus
      // and after each accepted height.
      try {
        const stop = db.on('change', recompute);
        console.log(`${TAG} Listening for changes of the records`);
        // The function that removes this listener serves as the effect's cleanup; listeners added
        // by others stay.
        return stop;
      } catch (error) {
        console.error('An exception was thrown within the change listener: ', messageOf(error));
        return undefined;
      }
    }, [db]),
  );

  const startEditing = () => {
    judged.current = false;
    setEditing(true);
    // The old height disappears from the field, so leaving without typing judges an empty text,
    // which is refused and brings the stored height back.
    setText('');
    setRefused(false);
    onFocus?.();
  };

  const judge = () => {
    // Submit and blur both lead here. Once a height is stored, judging the same text again would
    // refuse it as unchanged.
    if (judged.current) return;
    judged.current = true;
    setEditing(false);
    // Read at this moment, so the comparison and the text put back on a refusal use what the
    // database holds now.
    const stored = storedHeight(db);
    const height = acceptedHeight(text, stored);
    // Null covers unreadable text, a value outside 40 to 250 and the height already stored; all
    // three show the same message.
    if (height === null) {
      setRefused(true);
      setText(heightText(stored));
      return;
    }
    // The write comes before any success state. If it throws, the field returns to the stored
    // height, the index stays as it was and no toast appears.
    try {
      db.setMyHeight(height);
    } catch (error) {
      console.error(`${TAG} The height could not be stored:`, messageOf(error));
      setText(heightText(stored));
      return;
    }
    setRefused(false);
    // Shows the number that was stored, so an entry of "175.8" turns into "175".
    setText(String(height));
    // Set here as well as through the change event, so the index follows the new height even when
    // no listener could be added.
    setBmi(bmiTenths(height, latestWeight(db)));
    Toast.show({ type: 'success', text1: t('app.CVD.bmi.done') });
  };

  // The result needs an index, no edit in progress and a non-empty field, so an index is not shown
  // beside a height that is being replaced.
  const band = bmi === null ? null : bmiBand(bmi);
  const align = directionStyles(rightToLeft).text;
  return (
    <View testID="bmi-calculator" style={styles.box}>
      <Subtitle style={[styles.heading, align]}>{t('app.CVD.bmi.calculator')}</Subtitle>
      {bmi !== null && band && !editing && text !== '' ? (
        <View testID="bmi-result">
          <Body style={[styles.bodyMass, align]}>{t('app.CVD.bmi.bodyMass')}</Body>
          <Title testID="bmi-value" style={[styles.value, align]}>
            {formatBmi(bmi)}
          </Title>
          <View testID="bmi-band" style={[styles.band, { backgroundColor: band.color }]}>
            <BodyBold style={[styles.bandText, { color: band.textColor }]}>{t(band.text)}</BodyBold>
          </View>
        </View>
      ) : null}
      <View style={[styles.heightRow, rightToLeft && styles.reversed]}>
        <BodyBold style={styles.heightLabel}>{t('app.CVD.bmi.height')}</BodyBold>
        <TextInput
          testID="bmi-height"
          accessibilityLabel={t('app.CVD.bmi.height')}
          keyboardType="numeric"
          value={text}
          placeholder={t('app.CVD.bmi.enterHeight')}
          placeholderTextColor="#767676"
          onChangeText={setText}
          onFocus={startEditing}
          onSubmitEditing={judge}
          onBlur={judge}
          style={[textInputStyle, styles.heightField]}
        />
      </View>
      {refused ? (
        <BodySmall testID="bmi-height-refused" style={[styles.refused, align]}>
          {t('app.CVD.validation.height')}
        </BodySmall>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f2f2f2', borderRadius: 6, padding: 12, marginTop: 12 },
  heading: { fontWeight: '700', marginBottom: 8 },
  bodyMass: { fontWeight: '600' },
  value: { fontSize: 56, lineHeight: 64, fontWeight: '900' },
  band: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12, marginVertical: 8 },
  // Large bold text, so that white on the healthy band's green meets the large-text contrast.
  bandText: { textAlign: 'center', fontSize: 19, lineHeight: 24 },
  heightRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reversed: { flexDirection: 'row-reverse' },
  heightLabel: { marginHorizontal: 8 },
  heightField: { flex: 1, minWidth: 0, marginRight: 0, paddingVertical: 10 },
  refused: { fontWeight: '700', marginTop: 6 },
});
