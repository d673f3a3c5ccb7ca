import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Body } from '../../shell/ui/Text';
import { useTextAlign } from '../../shell/ui/readingDirection';

/** The notice that plans stay on the device, at half strength. */
export default function DataNotice() {
  const { t } = useTranslation();
  const align = useTextAlign();
  return (
    <Body testID="action-plans-data-message" style={[styles.notice, align]}>
      {t('app.AppFooter.dataMessage')}
    </Body>
  );
}

const styles = StyleSheet.create({
  notice: { opacity: 0.5, marginTop: 24 },
});
