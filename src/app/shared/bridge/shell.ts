import type { EnvironmentProviders, Provider } from '@angular/core';

/** Whether the app runs in the phone's native shell, whose bridge is in place before the app's code. */
export function inNativeShell(win: unknown = globalThis): boolean {
  const cap = (win as { Capacitor?: { isNativePlatform?: () => boolean } } | null)?.Capacitor;
  return typeof cap?.isNativePlatform === 'function' && cap.isNativePlatform() === true;
}

type ShellProviders = (Provider | EnvironmentProviders)[];

/**
 * The providers the native shell adds, chosen once at start. The native implementation and the
 * phone's plugins are loaded only there, so a browser never fetches them.
 */
export async function shellProviders(
  win: unknown = globalThis,
  load: () => Promise<{ nativeShell: () => Promise<ShellProviders> }> = () => import('./native/native-shell'),
): Promise<ShellProviders> {
  if (!inNativeShell(win)) return [];
  const { nativeShell } = await load();
  return nativeShell();
}
