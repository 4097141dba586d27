/*
 * Keeps the queue of open alerts and hands it to subscribers on each push or dismissal. Changes
 * replace the array, so a list already handed out stays as it was.
 */
import type { AlertButton } from './alertTypes';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: readonly PendingAlert[]) => void;

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener(queue));
}

export function pushAlert(alert: Omit<PendingAlert, 'id'>): void {
  queue = [...queue, { ...alert, id: nextId++ }];
  emit();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // A new listener gets the current queue at once, including alerts pushed earlier.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
