import type { AlertButton } from './alertTypes';
import { pushAlert } from './alertStore';

export type { AlertButton } from './alertTypes';

/** Shows the in-app alert dialog (the browser has no system alert). Texts are plain text. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pushAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
}
