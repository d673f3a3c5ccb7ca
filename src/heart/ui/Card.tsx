/*
 * Draws a plain white box around its children and exports the box's style sheet, so the look can
 * also be used without the component.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The programme's white card with a light shadow. */
export default function Card({ style, ...props }: ViewProps) {
  // The caller's style comes last, so it wins over the card's own values.
  return <View {...props} style={[styles.card, style]} />;
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
});

const styles = cardStyles;
