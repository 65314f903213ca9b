import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from './native';

/** What the tray shows for one message; a newer one takes the place of the one before. */
export interface TrayNotification {
  title: string;
  body: string;
  /** Handed back to the tap listeners when the notification is tapped. */
  payload: string;
  /** A picture address that `loadPicture` has made ready, or none. */
  picture: string | null;
}

export interface Tray {
  /** Sets up the channel the notifications are posted to. */
  prepare(): Promise<void>;
  show(notification: TrayNotification): Promise<void>;
  /**
   * Makes a picture ready to show and gives the address to show it from; rejects when it cannot be
   * fetched. None where the tray shows no pictures.
   */
  loadPicture: ((url: string) => Promise<string>) | null;
  /** Taps on a shown notification; the listener gets its payload as it was stored. */
  onTap(listener: (payload: unknown) => void): () => void;
}

/** Every notification goes to this one channel and has this id, so each replaces the last. */
const CHANNEL_ID = 'id';
const CHANNEL_NAME = 'default_channel';
const NOTIFICATION_ID = 1;

let channelReady: Promise<void> | null = null;

/** Android's notifications, through the local-notifications plugin; the small icon is set in its config. */
const androidTray: Tray = {
  prepare() {
    channelReady ??= LocalNotifications.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME, importance: 3 });
    return channelReady;
  },
  async show({ title, body, payload }) {
    // A notification posted before its channel exists is dropped by the system.
    await androidTray.prepare().catch(() => undefined);
    await LocalNotifications.schedule({
      notifications: [{ id: NOTIFICATION_ID, title, body, channelId: CHANNEL_ID, extra: { payload } }],
    });
  },
  // The plugin takes no picture file on Android; messages are shown without one.
  loadPicture: null,
  onTap(listener) {
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      listener(typeof extra === 'object' && extra !== null && 'payload' in extra ? extra.payload : null);
    });
    handle.catch(() => undefined);
    return () => void handle.then((added) => added.remove()).catch(() => undefined);
  },
};

const PICTURE_WAIT_MS = 30_000;
const BANNER_SHOWN_MS = 10_000;

/** Loads a picture the way the banner will show it; rejects when it does not load in time. */
function preloadPicture(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const timer = setTimeout(() => finish(false), PICTURE_WAIT_MS);
    function finish(loaded: boolean) {
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      if (loaded) resolve(url);
      else reject(new Error('the picture did not load'));
    }
    image.onload = () => finish(image.naturalWidth > 0);
    image.onerror = () => finish(false);
    image.src = url;
  });
}

/**
 * The browser build has no tray: a banner at the top of the page stands for it. A tap on the banner
 * acts as a tap on the notification; the close button or a few seconds put it away.
 */
export function createBannerTray(doc: Document = document): Tray {
  const listeners = new Set<(payload: unknown) => void>();
  let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

  function dismiss() {
    if (!current) return;
    clearTimeout(current.timer);
    current.element.remove();
    current = null;
  }

  function build({ title, body, payload, picture }: TrayNotification): HTMLElement {
    const banner = doc.createElement('div');
    banner.dataset.testid = 'tray-notification';
    banner.setAttribute('role', 'status');
    banner.dir = 'rtl';
    banner.style.cssText = [
      'position:fixed', 'top:8px', 'inset-inline:8px', 'z-index:2000', 'margin:0 auto', 'max-width:480px',
      'display:flex', 'align-items:flex-start', 'gap:4px', 'padding:12px', 'border-radius:12px',
      'background:#fff', 'color:#212121', 'box-shadow:0 4px 16px rgba(0,0,0,.24)', 'font:inherit',
    ].join(';');

    const open = doc.createElement('button');
    open.type = 'button';
    open.dataset.testid = 'tray-notification-open';
    open.style.cssText =
      'flex:1;min-width:0;display:flex;flex-direction:column;gap:4px;padding:0;border:0;background:none;color:inherit;font:inherit;text-align:start;cursor:pointer';
    const heading = doc.createElement('strong');
    heading.dir = 'auto';
    heading.textContent = title;
    heading.style.cssText = 'font-size:15px;overflow-wrap:anywhere';
    const text = doc.createElement('span');
    text.dir = 'auto';
    text.textContent = body;
    text.style.cssText = 'font-size:14px;color:#555;overflow-wrap:anywhere;display:-webkit-box;-webkit-line-clamp:3;-webkit-box-orient:vertical;overflow:hidden';
    open.append(heading, text);
    if (picture !== null) {
      const image = doc.createElement('img');
      image.src = picture;
      image.alt = '';
      image.style.cssText = 'width:100%;max-height:160px;object-fit:cover;border-radius:8px;margin-top:4px';
      open.append(image);
    }
    open.addEventListener('click', () => {
      dismiss();
      for (const listener of [...listeners]) listener(payload);
    });

    const close = doc.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'بستن');
    close.textContent = '×';
    close.style.cssText = 'flex:none;width:32px;height:32px;border:0;background:none;color:#757575;font-size:22px;line-height:1;cursor:pointer';
    close.addEventListener('click', dismiss);

    banner.append(open, close);
    return banner;
  }

  return {
    prepare: async () => undefined,
    async show(notification) {
      dismiss();
      const element = build(notification);
      doc.body.append(element);
      current = { element, timer: setTimeout(dismiss, BANNER_SHOWN_MS) };
    },
    loadPicture: preloadPicture,
    onTap(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let tray: Tray | null = null;

export function systemTray(): Tray {
  tray ??= isNative() ? androidTray : createBannerTray();
  return tray;
}
