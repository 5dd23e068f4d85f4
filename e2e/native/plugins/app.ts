// @capacitor/app: android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java and
// ios/Sources/AppPlugin/AppPlugin.swift.
import type { Phone } from '../phone';
import type { NativeShell, PluginCall } from '../shell';

export const name = 'App';

export function android(phone: Phone, shell: NativeShell) {
  return {
    // unsetAppListeners(), resolve, then the activity finishes
    exitApp: (call: PluginCall) => {
      call.resolve();
      phone.exits++;
    },
    getInfo: (call: PluginCall) => call.resolve({ name: 'Quennel贸易 APP', id: 'cn.veltaro.mobile', build: '1', version: '0.1.0' }),
    // the OnBackPressedCallback: with a "backButton" listener the event goes to the page
    // (retained until consumed); without one the web view goes back, else the activity ends
    __back: (call: PluginCall) => {
      if (shell.hasListeners(name, 'backButton')) shell.notify(name, 'backButton', { canGoBack: call.options['canGoBack'] === true });
      else if (call.options['canGoBack']) void shell.page.goBack();
      else phone.exits++;
    },
  };
}

export function ios() {
  return {
    // the plugin resolves and does nothing: iOS has no way for an app to end itself
    exitApp: (call: PluginCall) => call.resolve(),
    getInfo: (call: PluginCall) => call.resolve({ name: 'Quennel贸易 APP', id: 'cn.veltaro.mobile', build: '1', version: '0.1.0' }),
  };
}
