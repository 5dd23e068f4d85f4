// @capawesome/capacitor-file-picker: android/.../FilePickerPlugin.java gives the chooser's content
// address as `path` (getPathFromUri: uri.toString()) and the display name as `name`; a chooser closed
// without a pick rejects "pickFiles canceled.". ios/Plugin/FilePickerPlugin.swift gives the file URL
// of the copy the document picker made (getPathFromUrl: url.absoluteString).
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileUrl, type Phone, type Pick } from '../phone';
import type { PluginCall } from '../shell';

export const name = 'FilePicker';

/** The chooser answers with the file the user picks, as `where` gives its address; none picked is a cancel. */
function pickFiles(phone: Phone, where: (pick: Pick) => string) {
  return (call: PluginCall) => {
    const pick = phone.chooserPick;
    phone.chooserPick = null;
    if (!pick) return call.reject('pickFiles canceled.');
    call.resolve({ files: [{ name: pick.name, path: where(pick), mimeType: pick.mimeType, size: statSync(pick.file).size }] });
  };
}

export function android(phone: Phone) {
  return {
    pickFiles: pickFiles(phone, (pick) => {
      const uri = `content://com.android.providers.downloads.documents/document/msf%3A${1000 + phone.next()}`;
      phone.content.set(uri, pick);
      return uri;
    }),
  };
}

export function ios(phone: Phone) {
  return {
    pickFiles: pickFiles(phone, (pick) => {
      const path = `${phone.folder('TEMPORARY')}/${phone.next()}/${pick.name}`;
      mkdirSync(dirname(phone.host(path)), { recursive: true });
      copyFileSync(pick.file, phone.host(path));
      return fileUrl(path);
    }),
  };
}
