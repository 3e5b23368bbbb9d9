/**
 * What the framework asks of the native app shell (on Android: the back button, the app's
 * foreground state, device details). In a browser tab nothing of this exists and the defaults
 * do nothing; the entry point installs the real shell when there is one.
 */
export interface NativeShell {
  onBackButton(handler: () => boolean): () => void;
  onAppStateChange(handler: (active: boolean) => void): () => void;
  deviceInfo(): Promise<Record<string, unknown> | null>;
  /** Leaves the application, as a back press on its first page does. */
  closeApp(): void;
}

const none: NativeShell = {
  onBackButton: () => () => {},
  onAppStateChange: () => () => {},
  deviceInfo: async () => null,
  closeApp: () => {},
};

let shell: NativeShell = none;

export function nativeShell(): NativeShell {
  return shell;
}

export function installNativeShell(next: NativeShell): void {
  shell = next;
}
