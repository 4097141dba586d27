import { useEffect, useState } from 'react';
import { AlertDialog } from './AlertDialog';
import { subscribeAlerts, type PendingAlert } from './alertStore';

/** Draws the oldest pending alert as an accessible modal dialog over the app. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  return <AlertDialog key={current.id} alert={current} />;
}
