import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';

export interface LoaderProps {
  /** Default: the theme's primary colour. */
  color?: string;
  /** Stands the spinner 70 below the top. */
  addPadding?: boolean;
  /** Default: small. */
  size?: 'small' | 'large';
}

/** The small spinner shown in place of content that is still loading. */
export default function Loader({ color, addPadding, size }: LoaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View
      testID="loader"
      style={{ alignItems: 'center', justifyContent: 'center', paddingTop: addPadding ? 70 : 0 }}
    >
      <ActivityIndicator
        size={size}
        color={color ?? colors.primary}
        accessibilityLabel={t('app.loading')}
      />
    </View>
  );
}
