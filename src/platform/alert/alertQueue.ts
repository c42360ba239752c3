/*
 * Keeps one pending alert in module state, outside React, and notifies subscribers on each change
 * so a host component can draw it.
 */
import type { AlertButton, PendingAlert } from './types';

type Listener = () => void;

let current: PendingAlert | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  show: (title: string, message?: string, buttons?: AlertButton[]): void => {
    // A second alert replaces one still showing, whose handlers then never run; a missing or empty
    // button list becomes a single OK.
    current = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
    emit();
  },
  press: (button: AlertButton): void => {
    // Cleared before the handler runs, so an alert shown from onPress is not wiped.
    current = null;
    emit();
    button.onPress?.();
  },
  getSnapshot: (): PendingAlert | null => current,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
