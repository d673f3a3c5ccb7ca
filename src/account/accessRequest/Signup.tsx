/*
 * Draws one of several panels of the access request, chosen by the view state that
 * `useAccessRequest` works out from the access flag and the screen's focus. That hook also
 * supplies the send, retry and dialog handling, while this component keeps only the two form
 * entries. Typed text flows from the form into local state, is lower-cased and checked against the
 * edition's valid domains, and goes back to the hook when the send button is pressed. Leaving for
 * another screen is done here, through navigation actions.
 */
import { CommonActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { signOut } from '../../core/auth/signOut';
import { useAppDispatch } from '../../core/store/hooks';
import { useTheme } from '../../core/theme/ThemeProvider';
import { useScreenNavigation } from '../../shell/navigation/useScreenNavigation';
import Button from '../../shell/ui/buttons';
import MessageDialog from '../../shell/ui/MessageDialog';
import { BoldText, H1, Text } from '../../shell/ui/Text';
import Card from '../common/Card';
import ScreenFrame from '../common/ScreenFrame';
import { useIsScreenFocused } from '../common/useIsScreenFocused';
import type { Relationship } from './api';
import { isValidStaffContact, validDomains } from './contactCheck';
import RequestForm from './RequestForm';
import Step from './Step';
import { useAccessRequest } from './useAccessRequest';

export interface SignupProps {
  /** The navigator's access flag. */
  allowAccess?: boolean;
}

/**
 * The access request of family editions: a person without an employee account names their
 * relationship and a staff contact, and waits here until the web service grants access.
 */
export default function Signup({ allowAccess = false }: SignupProps) {
  const { t } = useTranslation();
  const { colors, familyLoginContactValidDomains } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const focused = useIsScreenFocused();
  // The focus is passed in because the regular profile re-read must stop when another screen
  // covers this one.
  const state = useAccessRequest(allowAccess, focused);
  const { viewState, formOpen, sent } = state;

  // The entries are held here and not in the form, so they remain when the form is taken off the
  // screen and shown again.
  const [relationship, setRelationship] = useState<Relationship>('family');
  const [typedContact, setTypedContact] = useState('');
  const staffContact = typedContact.toLowerCase();
  // The setting is parsed again only when it changes, not on each key press.
  const domains = useMemo(
    () => validDomains(familyLoginContactValidDomains),
    [familyLoginContactValidDomains],
  );
  const contactValid = isValidStaffContact(staffContact, domains);

  const go = (name: 'Authentication' | 'Landing') =>
    navigation.dispatch(CommonActions.navigate(name));

  const logOutHere = () => {
    // Keeps the language, the location and the action plans on the device.
    dispatch(signOut());
    // Replaces the whole stack, so going back from the login screen can't return here after the
    // profile and token are cleared.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  };

  const blueButton = { backgroundColor: colors.blue };
  // `n` picks the texts and the test ID, while `number` is handed to the step separately as its
  // figure; `done` marks it as completed.
  const step = (n: 1 | 2 | 3 | 4, number: number, done = false) => (
    <Step
      testID={`signup-step${n}`}
      title={t(`app.Signup.step${n}title`)}
      info={t(`app.Signup.step${n}info`)}
      number={number}
      done={done}
    />
  );

  // Without an account the contact field isn't drawn, so the button stays disabled there whatever
  // was typed earlier. An empty contact disables it too, although the form shows no error for it.
  const sendDisabled = viewState === 'accountNeeded' || !contactValid;
  const buttonRow = (
    <View style={styles.buttonRow}>
      <Button
        testID="signup-logout"
        title={t('app.AppNav.logout')}
        fullWidth={false}
        style={{ backgroundColor: colors.negative }}
        onPress={logOutHere}
      />
      {formOpen ? (
        <Button
          testID="signup-send"
          title={t('app.Signup.send')}
          fullWidth={false}
          disabled={sendDisabled}
          style={sendDisabled ? styles.sendDisabled : undefined}
          onPress={() => void state.send({ relationship, staffContact })}
        />
      ) : null}
    </View>
  );

  // Stays null while loading, which leaves the frame without a card instead of showing a panel
  // that might be wrong a moment later.
  let panel = null;
  switch (viewState) {
    case 'accountNeeded':
      panel = (
        <>
          <H1 style={styles.heading}>{t('app.Signup.title')}</H1>
          {step(1, 1)}
          <View style={styles.action}>
            <Button
              testID="signup-step1-button"
              title={t('app.Signup.step1button')}
              fullWidth={false}
              style={blueButton}
              onPress={() => go('Authentication')}
            />
          </View>
          {step(2, 2)}
          {step(3, 3)}
          {step(4, 4)}
          {buttonRow}
        </>
      );
      break;
    // Covers the time before and after a send. Once sent, step 2 is marked as done, the form and
    // the send button go, and the confirmation appears under step 3.
    case 'requestForm':
      panel = (
        <>
          <H1 style={styles.heading}>{t('app.Signup.title')}</H1>
          {step(1, 1, true)}
          {step(2, 2, sent)}
          {formOpen ? (
            <RequestForm
              relationship={relationship}
              onRelationship={setRelationship}
              typedContact={typedContact}
              onContact={setTypedContact}
              invalid={staffContact !== '' && !contactValid}
            />
          ) : null}
          {step(3, 3)}
          {sent ? (
            <BoldText
              testID="signup-confirmation"
              style={[styles.confirmation, { color: colors.green }]}
            >
              {t('app.Signup.step3confirmation')}
            </BoldText>
          ) : null}
          {step(4, 4)}
          {buttonRow}
        </>
      );
      break;
    // The retry button leads back to the form panel. If a request was sent during this visit, that
    // panel shows the confirmation instead of the fields.
    case 'requestPending':
      panel = (
        <>
          <H1 style={styles.heading}>{t('app.Signup.retryTitle')}</H1>
          <Text style={styles.text}>{t('app.Signup.retryInfo')}</Text>
          <Button
            testID="signup-retry"
            title={t('app.Signup.retryButton')}
            fullWidth={false}
            style={blueButton}
            onPress={state.dropRequest}
          />
        </>
      );
      break;
    case 'notNeeded':
      panel = (
        <>
          <H1 style={styles.heading}>{t('app.Signup.unneededTitle')}</H1>
          <Text style={styles.text}>{t('app.Signup.unneededInfo')}</Text>
          <Button
            testID="signup-home"
            title={t('app.AppNav.navLinks.home')}
            fullWidth={false}
            style={blueButton}
            onPress={() => go('Landing')}
          />
        </>
      );
      break;
    case 'loading':
      break;
  }

  return (
    <ScreenFrame testID="signup" avoidKeyboard>
      {panel ? (
        <Card testID={`signup-panel-${viewState}`} style={styles.panel}>
          {panel}
        </Card>
      ) : null}
      <MessageDialog testID="signup-dialog" dialog={state.dialog} onClose={state.closeDialog} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'column', alignItems: 'flex-start', flexWrap: 'nowrap' },
  heading: { marginBottom: 16 },
  text: { marginBottom: 16 },
  action: { marginBottom: 16, marginLeft: 24 },
  confirmation: { marginBottom: 12, marginLeft: 24 },
  buttonRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  sendDisabled: { opacity: 0.7 },
});
