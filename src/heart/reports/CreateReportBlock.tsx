/*
 * Renders a single primary button that opens the MySerenvoReports route; no parameters go along,
 * since that screen gets its links from its own hook.
 */
import { useTranslation } from 'react-i18next';

import Button from '../../shell/ui/buttons';
import { navigateTo, useStackNavigation } from '../ui/heartNavigation';

/** Leads from the share screen to the list of shares. */
export default function CreateReportBlock() {
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  return (
    <Button
      testID="create-report-block"
      type="ButtonPrimary"
      fullWidth={false}
      title={t('app.CVD.seeMyShare')}
      onPress={() => navigateTo(navigation, 'MySerenvoReports')}
    />
  );
}
