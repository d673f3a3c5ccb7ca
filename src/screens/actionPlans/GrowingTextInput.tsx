/*
 * Draws a multiline text box whose height is state, set from the content height the platform
 * reports.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';

const MIN_HEIGHT = 40;
const MAX_HEIGHT = 500;

/**
 * Offers just these props of the text input. They are spread first, so the settings the component
 * makes itself come after them and win.
 */
export interface GrowingTextInputProps extends Pick<
  TextInputProps,
  'testID' | 'value' | 'placeholder' | 'onChangeText'
> {
  textAlign: 'left' | 'right';
}

/** A text box that grows with its text from 40 to 500 high, then scrolls inside. */
export default function GrowingTextInput({ textAlign, ...props }: GrowingTextInputProps) {
  const { fonts } = useTheme();
  // The reported height is rounded up, so a fraction does not cut into the last line, and then
  // held between the limits: 87.3 gives 88, 12 gives 40 and 900 gives 500.
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <TextInput
      {...props}
      multiline
      accessibilityLabel={props.placeholder}
      placeholderTextColor="#767676"
      onContentSizeChange={({ nativeEvent }) =>
        setHeight(
          Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(nativeEvent.contentSize.height))),
        )
      }
      style={[styles.box, { height, textAlign, fontFamily: fonts.regular }]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 4,
    color: 'black',
    backgroundColor: 'white',
    fontSize: 16,
    lineHeight: 22,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
});
