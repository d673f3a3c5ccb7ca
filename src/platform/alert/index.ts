/*
 * Shows the dialog through React Native's Alert, passing no buttons of its own.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alert = {
  show: (title: string, message?: string) => Alert.alert(title, message),
} satisfies AlertService;

export type { AlertService } from './types';
