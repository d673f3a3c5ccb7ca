/*
 * Draws the two entries of an access request, a relationship and a staff contact's email address,
 * with an optional error line. Both values and the verdict on the contact come in as props, and
 * each change goes out through a callback, so the entries outlive this form when the parent takes
 * it off the screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../shell/ui/Text';
import { textInputStyle } from '../../shell/ui/textInputStyle';
import type { Relationship } from './api';
import RadioGroup from './RadioGroup';

export interface RequestFormProps {
  relationship: Relationship;
  onRelationship: (relationship: Relationship) => void;
  /** The contact as typed; the screen keeps it in lower case for the check and the send. */
  typedContact: string;
  /**
   * Gets the text of the field unchanged, capitals included; lower-casing here would alter what
   * the person sees while typing.
   */
  onContact: (typed: string) => void;
  /** Shows the error line. */
  invalid: boolean;
}

/**
 * The order here is the order on screen. The second item is a translation key, resolved at render
 * time so that the labels follow the language.
 */
const RELATIONSHIPS: readonly [Relationship, string][] = [
  ['family', 'app.Signup.eligibilityFamily'],
  ['newhire', 'app.Signup.eligibilityNewhire'],
  ['vsnpool', 'app.Signup.eligibilityVsnpool'],
];

/** The relationship to the organisation and the staff contact who vouches for the person. */
export default function RequestForm({
  relationship,
  onRelationship,
  typedContact,
  onContact,
  invalid,
}: RequestFormProps) {
  const { t } = useTranslation();
  // Only family members get the wording of their own; the other two relationships share the HR
  // one. The same text names the field for screen readers, since there is no separate label.
  const placeholder =
    relationship === 'family'
      ? t('app.Signup.staffContactLabelFamily')
      : t('app.Signup.staffContactLabelHR');
  return (
    <View testID="signup-form" style={styles.form}>
      <RadioGroup
        testID="signup-relationship"
        options={RELATIONSHIPS.map(([value, key]) => ({ value, label: t(key) }))}
        selected={relationship}
        onSelect={onRelationship}
      />
      <TextInput
        testID="signup-contact"
        style={[textInputStyle, styles.input]}
        value={typedContact}
        onChangeText={onContact}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        inputMode="email"
      />
      {invalid ? (
        <Text testID="signup-contact-error" style={styles.error}>
          Please provide a valid employee email address
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginBottom: 12 },
  input: { marginRight: 0 },
  error: { color: 'red', marginTop: 4 },
});
