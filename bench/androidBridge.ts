/**
 * Init script: a stand-in for the Android app's native side, so that the Android build runs its
 * own road in Chromium (the SQLite plugin, not sql.js) and the benchmark sees what that road
 * loads. Capacitor takes a page with `androidBridge` for Android and routes every method that a
 * plugin header lists to `nativePromise`/`nativeCallback`; the answers are those of a phone that
 * is online, with an empty local store at the current version, push allowed and nothing pending.
 * A method not listed here is refused, as a missing native method is. Self-contained: it runs in
 * the page before any of the app's scripts.
 */
export function androidBridgeInPage(): void {
  type Answer = (options: Record<string, unknown>) => unknown;
  const none: Answer = () => ({});
  const plugins: Record<string, Record<string, Answer>> = {
    App: {
      getInfo: () => ({ name: 'Nivaro', id: 'ir.nivaro.shop', build: '1', version: '1.0.0' }),
      getLaunchUrl: none,
      getState: () => ({ isActive: true }),
      exitApp: none,
      minimizeApp: none,
    },
    CapacitorSQLite: {
      echo: (options) => ({ value: options.value }),
      createConnection: none,
      closeConnection: none,
      checkConnectionsConsistency: () => ({ result: false }),
      open: none,
      close: none,
      isDBOpen: () => ({ result: true }),
      isDBExists: () => ({ result: true }),
      query: (options) => ({ values: /^\s*PRAGMA\s+user_version\s*$/i.test(String(options.statement)) ? [{ user_version: 4 }] : [] }),
      run: () => ({ changes: { changes: 1, lastId: 1 } }),
      execute: () => ({ changes: { changes: 0 } }),
      executeSet: () => ({ changes: { changes: 0 } }),
      beginTransaction: () => ({ changes: { changes: 0 } }),
      commitTransaction: () => ({ changes: { changes: 0 } }),
      rollbackTransaction: () => ({ changes: { changes: 0 } }),
      isTransactionActive: () => ({ result: false }),
    },
    ChatPermission: { allowMicrophone: none },
    Device: {
      getId: () => ({ identifier: '5f1c2b9a7e3d4c60' }),
      getInfo: () => ({
        name: 'Pixel 7',
        model: 'Pixel 7',
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '14',
        androidSDKVersion: 34,
        manufacturer: 'Google',
        isVirtual: false,
        webViewVersion: '120.0.6099.230',
      }),
      getLanguageCode: () => ({ value: 'fa' }),
      getLanguageTag: () => ({ value: 'fa-IR' }),
      getBatteryInfo: () => ({ batteryLevel: 0.8, isCharging: false }),
    },
    FirebaseMessaging: {
      isSupported: () => ({ isSupported: true }),
      checkPermissions: () => ({ receive: 'granted' }),
      requestPermissions: () => ({ receive: 'granted' }),
      getToken: () => ({ token: 'bench-push-token' }),
      deleteToken: none,
      subscribeToTopic: none,
      unsubscribeFromTopic: none,
      getDeliveredNotifications: () => ({ notifications: [] }),
      removeDeliveredNotifications: none,
      removeAllDeliveredNotifications: none,
      createChannel: none,
      deleteChannel: none,
      listChannels: () => ({ channels: [] }),
    },
    LocalNotifications: {
      createChannel: none,
      deleteChannel: none,
      listChannels: () => ({ channels: [] }),
      checkPermissions: () => ({ display: 'granted' }),
      requestPermissions: () => ({ display: 'granted' }),
      schedule: () => ({ notifications: [] }),
      getPending: () => ({ notifications: [] }),
      getDeliveredNotifications: () => ({ notifications: [] }),
      removeAllDeliveredNotifications: none,
      cancel: none,
      registerActionTypes: none,
      areEnabled: () => ({ value: true }),
      checkExactNotificationSetting: () => ({ exact_alarm: 'granted' }),
    },
    Network: { getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
    Preferences: {
      get: () => ({ value: null }),
      set: none,
      remove: none,
      keys: () => ({ keys: [] }),
      clear: none,
    },
    SecureStorage: {
      setSynchronizeKeychain: none,
      internalGetItem: () => ({ data: null }),
      internalSetItem: none,
      internalRemoveItem: none,
      clearItemsWithPrefix: none,
      getPrefixedKeys: () => ({ keys: [] }),
    },
    SplashScreen: { show: none, hide: none },
    StatusBar: { setBackgroundColor: none, setStyle: none, show: none, hide: none, setOverlaysWebView: none, getInfo: () => ({ visible: true }) },
  };
  const listeners = ['addListener'];
  const promised = ['removeListener', 'removeAllListeners'];
  let callbacks = 0;
  const win = window as unknown as Record<string, unknown>;
  win.androidBridge = { postMessage: () => undefined };
  win.Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        ...promised.map((method) => ({ name: method, rtype: 'promise' })),
        ...listeners.map((method) => ({ name: method, rtype: 'callback' })),
      ],
    })),
    // A round trip through the bridge answers in a later task, never at once.
    nativePromise: (plugin: string, method: string, options: Record<string, unknown> = {}) =>
      new Promise((resolve) => setTimeout(() => resolve((plugins[plugin]?.[method] ?? none)(options)), 0)),
    // Listeners are kept but never called: no link, message or change of network comes.
    nativeCallback: () => String(++callbacks),
  };
}
