import { StyleSheet } from 'react-native';

/** Both notices are fixed English texts in this red. */
export const NOTICE_RED = '#d31';

export const noticeStyles = StyleSheet.create({
  notice: { color: NOTICE_RED },
});
