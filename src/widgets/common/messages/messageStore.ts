import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../state/ChangeNotifier';

export interface SnackBarOptions {
  /** How long it stays; 4 seconds unless given. */
  durationMs?: number;
  /** Drawn at the bar's far end (a Wi-Fi icon for "offline", say). */
  icon?: ReactNode;
  /** A tap on the text runs this (and closes the bar). */
  onTap?: () => void;
  /** Lifts the bar above a bottom button or bar, in pixels. */
  lift?: number;
}

export interface SnackBarMessage extends Required<Pick<SnackBarOptions, 'durationMs'>>, Omit<SnackBarOptions, 'durationMs'> {
  text: string;
  /** A fresh key per message, so the same text shown twice shows twice. */
  key: number;
}

export interface ToastMessage {
  text: string;
  key: number;
}

export const snackBarDurationMs = 4000;
export const toastDurationMs = 2000;

/**
 * The one message host's state: at most one snack bar and one toast at a time; a new message
 * takes the place of the one showing.
 */
export class MessageStore extends ChangeNotifier {
  private nextKey = 1;
  snackBar: SnackBarMessage | null = null;
  toast: ToastMessage | null = null;

  showSnackBar(text: string, options: SnackBarOptions = {}): void {
    this.snackBar = { ...options, durationMs: options.durationMs ?? snackBarDurationMs, text, key: this.nextKey++ };
    this.notifyListeners('snackBar');
  }

  showToast(text: string): void {
    this.toast = { text, key: this.nextKey++ };
    this.notifyListeners('toast');
  }

  /** Closes the snack bar with `key`, unless a newer one has taken its place. */
  closeSnackBar(key?: number): void {
    if (!this.snackBar || (key !== undefined && this.snackBar.key !== key)) return;
    this.snackBar = null;
    this.notifyListeners('snackBar');
  }

  closeToast(key?: number): void {
    if (!this.toast || (key !== undefined && this.toast.key !== key)) return;
    this.toast = null;
    this.notifyListeners('toast');
  }
}

/** The app's messages; `MessageHost` shows them. */
export const messages = new MessageStore();

/** Shows `text` in the snack bar at the bottom; callable from views and from plain code alike. */
export function showSnackBar(text: string, options?: SnackBarOptions): void {
  messages.showSnackBar(text, options);
}

/** Shows `text` as a short toast. */
export function showToast(text: string): void {
  messages.showToast(text);
}
