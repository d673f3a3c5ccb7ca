import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Button from '../../shell/ui/buttons';
import { textInputStyle } from '../../shell/ui/textInputStyle';
import { useDialogFocus } from '../../shell/ui/useDialogFocus';
import { BodyBold, BodySmall, SubtitleBold } from '../../shell/ui/Text';
import type { TrackerData } from '../db/types';
import { directionStyles, useRightToLeft } from '../../shell/ui/readingDirection';
import { acceptsEntry, entryValue } from './entryRule';

export interface CVDInputProps {
  /** The tracker id. */
  tracker: string;
  /** The day the value is for. */
  date: Date;
  /** True to add the day's first value, false to replace the one it has. */
  editValue: boolean;
  /** Called with the value to store, once the tracker's bounds accept it. */
  newRecord: (record: TrackerData) => void;
}

const ignore = () => undefined;

/**
 * The value entry of a day: the tracker, the day, a field focused at once and a button that is
 * enabled only while the tracker's bounds accept what is typed.
 */
export default function CVDInput({ tracker, date, editValue, newRecord }: CVDInputProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  // The field takes the focus at once, and gives it back to the control that opened the entry.
  // It is focused after the opener has been noted: a focus on mounting would come first.
  const giveBackFocus = useDialogFocus();
  const field = useRef<TextInput | null>(null);
  const fieldRef = useCallback(
    (view: TextInput | null) => {
      field.current = view;
      giveBackFocus(view);
    },
    [giveBackFocus],
  );
  useEffect(() => field.current?.focus(), []);
  const acceptable = acceptsEntry(tracker, typed);
  const prompt = t(`app.CVD.${tracker}.placeholder`);
  const align = directionStyles(useRightToLeft()).text;

  const submit = () => {
    if (acceptable) newRecord({ value: entryValue(typed) });
  };

  return (
    <View testID="cvd-input" style={styles.entry}>
      <SubtitleBold style={align}>{t(`app.CVD.${tracker}.title`)}</SubtitleBold>
      <BodySmall testID="cvd-input-day" style={align}>
        {format(date, 'dd/MM/yyyy')}
      </BodySmall>
      <BodyBold style={[styles.prompt, align]}>{prompt}</BodyBold>
      <TextInput
        ref={fieldRef}
        testID="cvd-input-field"
        accessibilityLabel={prompt}
        keyboardType="numeric"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={submit}
        style={[textInputStyle, styles.field, align]}
      />
      {/* A press on the disabled button stays here: around the card it would close the dialog. */}
      <Pressable accessible={false} onPress={ignore}>
        <Button
          testID="cvd-input-submit"
          title={t(editValue ? 'app.CVD.trackers.add' : 'app.CVD.trackers.replace')}
          disabled={!acceptable}
          onPress={submit}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { width: 290, maxWidth: '100%' },
  prompt: { marginTop: 8, marginBottom: 6 },
  field: { maxHeight: 50, paddingVertical: 10, marginRight: 0, marginBottom: 12 },
});
