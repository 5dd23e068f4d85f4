// One module per plugin, each answering as that plugin's Android and iOS code answers; a plugin
// replaced by another is a new module here under its JavaScript name.
import type { Phone } from '../phone';
import type { NativeShell, PluginCall } from '../shell';
import * as app from './app';
import * as camera from './camera';
import * as fileOpener from './file-opener';
import * as filePicker from './file-picker';
import * as fileTransfer from './file-transfer';
import * as filesystem from './filesystem';
import * as http from './http';
import * as secureStorage from './secure-storage';

export type PluginAnswers = Record<string, (call: PluginCall) => void | Promise<void>>;
export interface PluginModule {
  /** The plugin's JavaScript name (its @CapacitorPlugin name, its jsName). */
  name: string;
  android(phone: Phone, shell: NativeShell): PluginAnswers;
  ios(phone: Phone, shell: NativeShell): PluginAnswers;
}

const MODULES: PluginModule[] = [app, camera, fileOpener, filePicker, fileTransfer, filesystem, http, secureStorage];

export function answersFor(phone: Phone, shell: NativeShell): Record<string, PluginAnswers> {
  return Object.fromEntries(MODULES.map((m) => [m.name, m[phone.platform](phone, shell)]));
}
