import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ActionPlanEntry } from '../../core/actionPlans/types';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import { BodyPrimaryBold } from '../../shell/ui/Text';
import { useTextAlign } from '../../shell/ui/readingDirection';
import { thumbnailAddress } from './planRecords';
import { usePlanPicture } from './usePlanPicture';

export interface ActionPlanThumbnailProps {
  /** The plan to show; a missing one reads as an empty record. */
  data?: Partial<ActionPlanEntry>;
  testID?: string;
}

/** One plan in a list: its picture and title; a press opens it in the editor. */
export default function ActionPlanThumbnail({ data, testID }: ActionPlanThumbnailProps) {
  const record = data ?? {};
  const navigation = useScreenNavigation();
  const align = useTextAlign();
  const address = thumbnailAddress(record);
  const uri = usePlanPicture(address);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        navigation.dispatch(CommonActions.navigate('ActionPlan', { data: record }, { pop: true }))
      }
    >
      {address !== undefined && (
        // The area stays when the picture was never downloaded.
        <View testID="plan-picture" style={styles.picture}>
          {uri !== null && <Image testID="plan-image" source={{ uri }} style={styles.fill} />}
        </View>
      )}
      <BodyPrimaryBold style={[styles.title, align]}>{record.title ?? ''}</BodyPrimaryBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  fill: { width: '100%', height: '100%' },
  title: { fontSize: 18, lineHeight: 24, marginTop: 8 },
});
