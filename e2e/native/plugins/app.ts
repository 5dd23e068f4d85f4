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
    // load()'s OnBackPressedCallback, enabled (no disableBackButtonHandler in the config), so it
    // takes every Back: without a "backButton" listener the web view goes back where it can and
    // nothing happens where it cannot; with one the event goes to the page (retained until
    // consumed), then Bridge.triggerJSEvent fires the document's "backbutton"
    __back: (call: PluginCall) => {
      const canGoBack = call.options['canGoBack'] === true;
      if (!shell.hasListeners(name, 'backButton')) {
        if (canGoBack) void shell.page.goBack();
        return;
      }
      shell.notify(name, 'backButton', { canGoBack });
      shell.triggerJSEvent('backbutton', 'document');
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
