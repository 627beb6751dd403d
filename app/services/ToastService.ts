export const TOAST_DURATIONS = { DEFAULT: 2500, LONG: 5000, SHORT: 1500, BRIEF: 500 } as const;
// Negative positions count from the bottom edge, positive ones from the top.
export const TOAST_DEFAULT_POSITION = -100;

export interface Toast {
  id: number;
  message: string;
  duration: number;
  position: number;
}

type Listener = (toasts: readonly Toast[]) => void;

let toasts: readonly Toast[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly Toast[]): void {
  toasts = next;
  for (const listener of listeners) listener(toasts);
}

// The short messages the app reports results in. A host component (ToastHost) draws them;
// the service only keeps the visible ones and their timers.
export default class ToastService {
  static show(message?: string | null, duration?: number, position?: number): void {
    if (!message) return;
    const toast: Toast = {
      id: nextId++,
      message: String(message),
      duration: duration || TOAST_DURATIONS.DEFAULT,
      position: position || TOAST_DEFAULT_POSITION,
    };
    publish([...toasts, toast]);
    timers.set(
      toast.id,
      setTimeout(() => ToastService.hide(toast.id), toast.duration),
    );
  }

  // A press hides a toast at once.
  static hide(id: number): void {
    const timer = timers.get(id);
    if (timer) clearTimeout(timer);
    timers.delete(id);
    if (toasts.some((toast) => toast.id === id)) publish(toasts.filter((toast) => toast.id !== id));
  }

  static getToasts(): readonly Toast[] {
    return toasts;
  }

  static current(): Toast | null {
    return toasts.length ? toasts[toasts.length - 1]! : null;
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  static clear(): void {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    publish([]);
  }
}

export { ToastService };
