import { Text } from '../../shell/ui/Text';
import { renderErrorText } from './errorText';
import { noticeStyles } from './notices';

export interface RenderErrorProps {
  error: unknown;
  /** The block type; empty when the block has none. */
  code?: string;
}

/** Drawn in place of a block that failed to draw. */
export default function RenderError({ error, code }: RenderErrorProps) {
  return (
    <Text testID="render-error" style={noticeStyles.notice}>
      {renderErrorText(error, code)}
    </Text>
  );
}
