import { Text } from '../../../shell/ui/Text';
import { noticeStyles } from '../../pageKit/notices';

/** A fixed English notice, as the page kit's own. */
export const OFFLINE_VIDEO_TEXT = 'This video cannot be played while offline';

/** Takes a video's place while the device is offline. */
export default function OfflineVideoNotice() {
  return (
    <Text testID="video-offline-notice" style={[noticeStyles.notice, { paddingHorizontal: 8 }]}>
      {OFFLINE_VIDEO_TEXT}
    </Text>
  );
}
