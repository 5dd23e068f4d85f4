import { InjectionToken } from '@angular/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { AppPlugin } from '@capacitor/app';
import type { CameraPlugin } from '@capacitor/camera';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

/** What the native shell uses of the phone's plugins; tests hand in fakes of the same shape. */
export interface NativePlugins {
  /** 'android' or 'ios'. */
  platform: string;
  camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;
  files: Pick<FilesystemPlugin, 'getUri' | 'mkdir' | 'copy' | 'deleteFile' | 'rmdir' | 'writeFile'>;
  transfer: Pick<FileTransferPlugin, 'uploadFile' | 'downloadFile'>;
  opener: Pick<FileOpenerPlugin, 'open'>;
  picker: Pick<FilePickerPlugin, 'pickFiles'>;
  app: Pick<AppPlugin, 'exitApp' | 'addListener'>;
  /** `CapacitorHttp`. */
  http: { request(options: HttpOptions): Promise<HttpResponse> };
  secure: Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove'>;
}

export const NATIVE_PLUGINS = new InjectionToken<NativePlugins>('NATIVE_PLUGINS');
