/** One alert as the browser build draws it: the same title, message and buttons, in order. */
export interface QueuedAlert {
  key: number;
  title: string;
  message?: string;
  buttons: readonly {
    text?: string;
    style?: 'default' | 'cancel' | 'destructive';
    onPress?: () => void;
  }[];
  options: { cancelable?: boolean; onDismiss?: () => void };
}

/**
 * The alerts waiting to be drawn, first one shown. The browser has no system alert with a title
 * and labelled buttons, so every alert of the app, the design system's and the system layer's,
 * joins this one queue and the app's one alert host draws it.
 */
export function createAlertQueue() {
  let queue: readonly QueuedAlert[] = [];
  let nextKey = 1;
  const listeners = new Set<() => void>();
  const change = (next: readonly QueuedAlert[]) => {
    queue = next;
    listeners.forEach((listener) => listener());
  };
  return {
    push(alert: Omit<QueuedAlert, 'key'>): void {
      change([...queue, { ...alert, key: nextKey++ }]);
    },
    /** Takes the alert away; with `then`, calls it after (a button's or the dismissal's action). */
    close(key: number, then?: () => void): void {
      change(queue.filter((alert) => alert.key !== key));
      then?.();
    },
    current: (): QueuedAlert | undefined => queue[0],
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear(): void {
      change([]);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The browser build's queue; on the phones the system draws alerts and nothing joins it. */
export const alertQueue: AlertQueue = createAlertQueue();
