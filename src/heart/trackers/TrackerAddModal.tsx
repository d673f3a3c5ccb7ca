import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { messageOf } from '../../lib/messageOf';
import type { DayEntry, TrackerData } from '../db/types';
import { useHeartDatabase } from '../gate/HeartDatabaseGate';
import AddRoundelIcon from '../icons/AddRoundelIcon';
import CVDInput from './CVDInput';

export interface TrackerAddModalProps {
  activityId: string;
  /** The day's entry date: the moment a new value is for. */
  date: Date;
  /** The tracker id. */
  tracker: string;
  /** Called once a value was added or replaced. */
  newRecordAdded: () => void;
  /** True when the day has no value yet (the dialog adds one), false to replace it. */
  editValue: boolean;
  /** The day's week entry. */
  userTrackerData: DayEntry;
  /** Where the control lies over its cell, in place of the week block's placing. */
  area?: StyleProp<ViewStyle>;
}

/** Where the dialog's card starts; touches above it do nothing. */
const CARD_TOP = 220;

/**
 * A past day's control and its dialog: a roundel on a day without a value, an invisible area
 * over the value otherwise. The dialog adds the day's value or replaces it; a touch below the
 * card's top that no control takes closes it.
 */
export default function TrackerAddModal({
  activityId,
  date,
  tracker,
  newRecordAdded,
  editValue,
  userTrackerData,
  area,
}: TrackerAddModalProps) {
  const { t } = useTranslation();
  const db = useHeartDatabase();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  const store = (record: TrackerData) => {
    try {
      if (editValue) {
        // The database keeps a value of the mood tracker as the day's mood.
        db.addNewCVDUserTracker({
          type: tracker,
          activityId: tracker === 'mood' ? 'mood' : activityId,
          data: record,
          note: '',
          date,
        });
      } else {
        db.replaceCVDUserTracker(userTrackerData.id, { ...record });
      }
    } catch (error) {
      // The dialog stays open with what was typed.
      console.error('[TrackerAddModal] The value could not be stored:', messageOf(error));
      return;
    }
    newRecordAdded();
    close();
  };

  return (
    <>
      <Pressable
        testID={editValue ? 'tracker-day-add' : 'tracker-day-replace'}
        accessibilityRole="button"
        accessibilityLabel={t(editValue ? 'app.CVD.trackers.add' : 'app.CVD.trackers.replace')}
        onPress={() => setVisible(true)}
        style={[editValue ? styles.roundel : styles.valueArea, area]}
      >
        {editValue ? <AddRoundelIcon /> : null}
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={t(`app.CVD.${tracker}.title`)}
      >
        <View style={styles.screen}>
          <View style={styles.above} />
          <Pressable testID="tracker-add-outside" style={styles.below} onPress={close}>
            <View testID="tracker-add-dialog" style={styles.card}>
              <CVDInput tracker={tracker} date={date} editValue={editValue} newRecord={store} />
            </View>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  roundel: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  valueArea: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -20,
    width: 40,
    height: 130,
  },
  screen: { flex: 1 },
  above: { height: CARD_TOP },
  below: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 20,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.25)',
  },
});
