import { Button, type ButtonProps } from 'react-native';

/**
 * A darker blue than the platform's default (#2196f3 in the browser), which leaves the white title
 * at 3.1:1; this one reads at 5.8:1, and as the title's colour on iOS as well.
 */
const READABLE_BLUE = '#1565c0';

/** The platform's own button, in a blue its title can be read on. */
export default function SystemButton(props: Omit<ButtonProps, 'color'>) {
  return <Button {...props} color={READABLE_BLUE} />;
}
