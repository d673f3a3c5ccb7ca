import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alertService = {
  alert: (title: string, message?: string) => Alert.alert(title, message),
} satisfies AlertService;

export const { alert } = alertService;
export default alertService;
export type { AlertService } from './types';
