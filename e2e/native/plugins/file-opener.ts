// @capacitor-community/file-opener: android/.../FileOpenerPlugin.java opens Uri.parse(filePath).getPath()
// (decoded) if the file exists, else rejects "File not found" (9); ios/Plugin/FileOpenerPlugin.swift
// takes a percent-encoded address as a URL, any other as a path without "file://", and rejects
// "File does not exist" (9). What viewer shows it is the phone's: the opening is recorded.
import { existsSync, statSync } from 'node:fs';
import type { Phone } from '../phone';
import type { PluginCall } from '../shell';

export const name = 'FileOpener';

function open(phone: Phone, path: string, call: PluginCall, missing: string) {
  const file = phone.host(path);
  if (!existsSync(file)) return call.reject(missing, '9');
  phone.opened.push({ path, contentType: call.string('contentType'), bytes: statSync(file).size });
  call.resolve();
}

export function android(phone: Phone) {
  return {
    open: (call: PluginCall) => {
      const filePath = call.string('filePath') ?? '';
      const path = filePath.startsWith('file:') ? decodeURIComponent(new URL(filePath).pathname) : filePath;
      open(phone, path, call, 'File not found');
    },
  };
}

export function ios(phone: Phone) {
  return {
    open: (call: PluginCall) => {
      const filePath = call.string('filePath') ?? '';
      const decoded = decodeURIComponent(filePath);
      const path = filePath === decoded ? filePath.replace('file://', '') : decodeURIComponent(new URL(filePath).pathname);
      open(phone, path, call, 'File does not exist');
    },
  };
}
