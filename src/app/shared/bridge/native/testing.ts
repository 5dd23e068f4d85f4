// Fakes of the phone's plugins for the native shell's unit tests.
import { NativePlugins } from './native-plugins';

export function pluginFakes(platform = 'android') {
  const fakes = {
    platform,
    camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
    files: {
      getUri: vi.fn(async (o: { path: string; directory?: string }) => ({ uri: `file:///${o.directory}/${o.path}` })),
      mkdir: vi.fn(async () => undefined),
      copy: vi.fn(async (o: { to: string; toDirectory?: string }) => ({ uri: `file:///${o.toDirectory}/${o.to}` })),
      deleteFile: vi.fn(async () => undefined),
      rmdir: vi.fn(async () => undefined),
      writeFile: vi.fn(async (o: { path: string; directory?: string }) => ({ uri: `file:///${o.directory}/${o.path}` })),
    },
    transfer: { uploadFile: vi.fn(), downloadFile: vi.fn() },
    opener: { open: vi.fn(async () => undefined) },
    picker: { pickFiles: vi.fn() },
    app: { exitApp: vi.fn(async () => undefined), addListener: vi.fn(async () => ({ remove: async () => undefined })) },
    http: { request: vi.fn() },
    secure: { get: vi.fn(), set: vi.fn(async () => undefined), remove: vi.fn(async () => undefined) },
  };
  return fakes as typeof fakes & NativePlugins;
}
