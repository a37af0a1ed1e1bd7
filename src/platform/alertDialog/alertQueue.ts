import type { AlertButton, AlertOptions } from './types';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Dialogs waiting to be drawn, oldest first; the host shows the first one. */
export function createAlertQueue() {
  let requests: readonly AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const publish = (next: readonly AlertRequest[]) => {
    requests = next;
    listeners.forEach((listener) => listener());
  };

  const remove = (id: number): AlertRequest | undefined => {
    const request = requests.find((entry) => entry.id === id);
    if (request) {
      publish(requests.filter((entry) => entry !== request));
    }
    return request;
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      publish([
        ...requests,
        { id: nextId++, title, message, buttons: shown, options: options ?? {} },
      ]);
    },
    current: (): AlertRequest | undefined => requests[0],
    /** Closes the dialog, then runs the button's action, as devices do. */
    press(id: number, button: AlertButton) {
      if (remove(id)) {
        button.onPress?.();
      }
    },
    /** A tap outside or the Escape key: closes only a cancelable dialog. */
    dismiss(id: number) {
      const request = requests.find((entry) => entry.id === id);
      if (request?.options.cancelable && remove(id)) {
        request.options.onDismiss?.();
      }
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
