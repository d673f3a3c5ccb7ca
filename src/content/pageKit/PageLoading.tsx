import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

export interface PageLoadingProps {
  windowDimensions: { width: number; height: number };
}

/** Fills the window below the header while a page loads. */
export default function PageLoading({ windowDimensions }: PageLoadingProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="page-loading"
      style={{
        width: windowDimensions.width,
        height: windowDimensions.height - 115,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator size="large" color="black" accessibilityLabel={t('app.loading')} />
    </View>
  );
}
