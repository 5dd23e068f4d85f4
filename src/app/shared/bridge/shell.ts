import type { EnvironmentProviders, Provider } from '@angular/core';

/** Whether the app runs in the phone's native shell, whose bridge is in place before the app's code. */
export function inNativeShell(win: unknown = globalThis): boolean {
  const cap = (win as { Capacitor?: { isNativePlatform?: () => boolean } } | null)?.Capacitor;
  return typeof cap?.isNativePlatform === 'function' && cap.isNativePlatform() === true;
}

/**
 * The providers the native shell adds, chosen once at start. The native implementation and the
 * phone's plugins are loaded only there, so a browser never fetches them.
 */
export async function shellProviders(): Promise<(Provider | EnvironmentProviders)[]> {
  if (!inNativeShell()) return [];
  const { nativeShell } = await import('./native/native-shell');
  return nativeShell();
}
