// @capacitor/camera: android/.../IonCameraFlow.kt (the ioncamera library keeps the photo as a file
// in the app's cache and gives its path as `uri`; handleMediaResult / handleGalleryMediaResults build
// the result), ios/Sources/CameraPlugin. A user who takes or picks nothing breaks off (0006, 0013).
import type { Phone } from '../phone';
import type { PluginCall } from '../shell';

export const name = 'Camera';

function media(phone: Phone, path: string) {
  return {
    type: 0,
    uri: phone.platform === 'android' ? path : 'file://' + path.split('/').map(encodeURIComponent).join('/'),
    thumbnail: '',
    saved: false,
    // FileUtils.getPortablePath: the local server's address of the file
    webPath: `https://localhost/_capacitor_file_${path}`,
  };
}

function answers(phone: Phone) {
  return {
    takePhoto: (call: PluginCall) => {
      const shot = phone.cameraShot;
      phone.cameraShot = null;
      if (!shot) return call.reject('Couldn\'t take photo because the process was canceled.', 'OS-PLUG-CAMR-0006');
      call.resolve(media(phone, phone.cacheCopy(shot, `IMG_${phone.next()}.jpg`)));
    },
    chooseFromGallery: (call: PluginCall) => {
      const limit = Number(call.options['limit'] ?? 0);
      const picks = phone.libraryPicks.splice(0);
      if (!picks.length) return call.reject('Couldn\'t choose image because the process was canceled.', 'OS-PLUG-CAMR-0013');
      call.resolve({ results: picks.slice(0, limit > 0 ? limit : undefined).map((p) => media(phone, phone.cacheCopy(p))) });
    },
  };
}

export const android = answers;
export const ios = answers;
