// @capacitor-community/file-opener: android/.../FileOpenerPlugin.java opens Uri.parse(filePath).getPath()
// (decoded) if the file exists, else rejects "File not found" (9); ios/Plugin/FileOpenerPlugin.swift
// takes a percent-encoded address as a URL, any other as a path without "file://", and rejects
// "File does not exist" (9). The viewer gets `contentType`, else the phone's own type for the
// extension (Android: MimeTypeMap, or the FileProvider's getType where the name defeats
// getFileExtensionFromUrl; iOS: the extension's UTI). Where no app views that type Android's
// startActivity throws ActivityNotFoundException, rejected as code 8; on iOS a type QuickLook cannot
// preview (a dynamic UTI of an unknown MIME type) fails presentPreview, rejected as code 8 too.
import { existsSync, statSync } from 'node:fs';
import { extname } from 'node:path';
import type { Phone } from '../phone';
import { PHONE_TYPES } from '../phone';
import type { PluginCall } from '../shell';

export const name = 'FileOpener';

function open(phone: Phone, path: string, call: PluginCall, missing: string, refusal: (type: string) => string) {
  const file = phone.host(path);
  if (!existsSync(file)) return call.reject(missing, '9');
  const contentType = call.string('contentType') || undefined;
  const ext = extname(path).slice(1).toLowerCase();
  if (!contentType && phone.platform === 'ios' && !ext) return call.reject('Failed to determine the file type because extension is missing', '2');
  const type = contentType ?? PHONE_TYPES[ext] ?? 'application/octet-stream';
  if (!phone.viewers.has(type)) {
    phone.refusedOpenings.push({ path, contentType });
    return call.reject(refusal(type), '8');
  }
  phone.opened.push({ path, contentType, type, bytes: statSync(file).size });
  call.resolve();
}

export function android(phone: Phone) {
  return {
    open: (call: PluginCall) => {
      const filePath = call.string('filePath') ?? '';
      const path = filePath.startsWith('file:') ? decodeURIComponent(new URL(filePath).pathname) : filePath;
      open(phone, path, call, 'File not found', (type) => `Activity not found: No Activity found to handle Intent { act=android.intent.action.VIEW typ=${type} flg=0x1 }`);
    },
  };
}

export function ios(phone: Phone) {
  return {
    open: (call: PluginCall) => {
      const filePath = call.string('filePath') ?? '';
      const decoded = decodeURIComponent(filePath);
      const path = filePath === decoded ? filePath.replace('file://', '') : decodeURIComponent(new URL(filePath).pathname);
      open(phone, path, call, 'File does not exist', () => 'Failed to open the file preview');
    },
  };
}
