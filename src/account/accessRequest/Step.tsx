import { StyleSheet, View, useWindowDimensions } from 'react-native';

import RenderHTml from '../../shell/richText/RenderHTml';
import { escapeHtml } from '../../lib/escapeHtml';
import StepTickIcon from './StepTickIcon';

export interface StepProps {
  title: string;
  info: string;
  /** Its place in the numbered list; ignored once the step is done. */
  number: number;
  done?: boolean;
  testID?: string;
}

/** The HTML of one step: a numbered list item, or a plain paragraph once done. */
export function stepHtml({ title, info, number, done = false }: StepProps): string {
  const body = `<strong>${escapeHtml(title)}</strong><br>${escapeHtml(info)}`;
  return done ? `<p>${body}</p>` : `<ol start="${number}"><li>${body}</li></ol>`;
}

/** One step of the procedure; a done step loses its number and shows a tick instead. */
export default function Step(props: StepProps) {
  const { width } = useWindowDimensions();
  const html = stepHtml(props);
  if (!props.done) {
    return (
      <View testID={props.testID} style={styles.step}>
        <RenderHTml html={html} contentWidth={width} />
      </View>
    );
  }
  return (
    <View
      testID={props.testID && `${props.testID}-done`}
      style={[styles.step, styles.done]}
      accessibilityState={{ checked: true }}
    >
      <StepTickIcon style={styles.tick} />
      <RenderHTml html={html} contentWidth={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', marginBottom: 8 },
  done: { paddingLeft: 24 },
  tick: { position: 'absolute', left: -4, top: -4 },
});
