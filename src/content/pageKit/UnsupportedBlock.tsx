import { Text } from '../../shell/ui/Text';
import { unsupportedText } from './errorText';
import { noticeStyles } from './notices';

export interface UnsupportedBlockProps {
  /** The block type; empty when the block has none. */
  context?: string;
}

/** Drawn in place of a block whose type the registry lacks. */
export default function UnsupportedBlock({ context }: UnsupportedBlockProps) {
  return (
    <Text testID="unsupported-block" style={noticeStyles.notice}>
      {unsupportedText(context)}
    </Text>
  );
}
