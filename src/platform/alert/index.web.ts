import type { AlertService } from './types';

// react-native-web's Alert shows nothing: the browser's own dialog does.
export const alert = {
  show: (title: string, message?: string) => {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
} satisfies AlertService;

export type { AlertService } from './types';
