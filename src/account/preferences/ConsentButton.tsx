import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  changeAnalyticsConsentThunk,
  selectAnalyticsConsent,
} from '../../core/analytics/analyticsSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import Button from '../../shell/ui/buttons';

/**
 * Gives or withdraws the analytics consent. Disabled while the change is being sent, so that
 * two answers cannot arrive in the wrong order; the title follows the answer.
 */
export default function ConsentButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const consent = useAppSelector(selectAnalyticsConsent);
  const [sending, setSending] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const optedIn = consent === 'yes';
  const press = () => {
    if (sending) return;
    console.log(optedIn ? 'OPTED out' : 'OPTED in', consent);
    setSending(true);
    // A failure leaves the consent as it was; the slice has nothing to tell.
    void dispatch(changeAnalyticsConsentThunk(optedIn ? 'no' : 'yes')).finally(() => {
      if (shown.current) setSending(false);
    });
  };

  return (
    <Button
      testID="preferences-consent"
      type="ButtonPrimary"
      title={t(optedIn ? 'app.MyAccount.analyticsOptOut' : 'app.MyAccount.analyticsOptIn')}
      disabled={sending}
      onPress={press}
      // Framed: the page has the button's own colour.
      style={styles.framed}
    />
  );
}

const styles = StyleSheet.create({
  framed: { borderWidth: 2, borderColor: 'white' },
});
