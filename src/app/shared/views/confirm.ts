import { WritableSignal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export const DELETE_HEADER = '确定删除!';
export const DELETE_MESSAGE = '注意,本操作将会造成无法恢复的结果!';

/** Asks "取消" / "确定" before an action; resolves with the answer. */
export function confirmAsk(alertCtrl: AlertController, message: string, header = '提示!'): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    void alertCtrl
      .create({
        header,
        message,
        buttons: [
          { text: '取消', role: 'cancel', handler: () => resolve(false) },
          { text: '确定', handler: () => resolve(true) },
        ],
        backdropDismiss: false,
      })
      .then((a) => {
        // closed without an answer (the page was left) counts as no
        void a.onDidDismiss().then(() => resolve(false));
        return a.present();
      });
  });
}

/** Asks "取消" / "确定" before something that cannot be undone; resolves with the answer. */
export function confirmDelete(alertCtrl: AlertController): Promise<boolean> {
  return confirmAsk(alertCtrl, DELETE_MESSAGE, DELETE_HEADER);
}

/** The row's sliding options, closed before a row action goes on. */
export function closeSliding(ev: unknown): void {
  const sliding = ev as { close?: () => unknown } | null | undefined;
  if (sliding && typeof sliding.close === 'function') void sliding.close();
}

/**
 * One question per intent: `busy` is taken before asking (a second tap finds it taken) and given
 * back on any answer but "确定". True when the write may go out; `busy` is then the caller's to end.
 */
export async function askOnce(busy: WritableSignal<boolean>, ask: () => Promise<boolean>): Promise<boolean> {
  if (busy()) return false;
  busy.set(true);
  const yes = await ask().catch(() => false);
  if (!yes) busy.set(false);
  return yes;
}
