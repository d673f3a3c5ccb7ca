import type { AlertService } from './types';

/** The browser's own dialog: react-native-web's Alert shows nothing. */
export const alertService = {
  alert: (title: string, message?: string) => {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
} satisfies AlertService;

export const { alert } = alertService;
export default alertService;
export type { AlertService } from './types';
