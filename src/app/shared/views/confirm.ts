import { WritableSignal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { overlaysSettled } from '../services/page-overlays';

export const DELETE_HEADER = '确定删除!';
export const DELETE_MESSAGE = '注意,本操作将会造成无法恢复的结果!';

/**
 * A question: shown once the overlays closing before it are gone (and a sheet on its way is
 * shown), and settled with what its buttons gave (`give`) only once it has gone itself, so what
 * follows the answer opens or closes on a page the toolkit has given back. Closed without an
 * answer (the page was left): `none`.
 */
export function askAlert<T>(alertCtrl: AlertController, none: T, build: (give: (answer: T) => void, shown: () => HTMLIonAlertElement | undefined) => AlertOptions): Promise<T> {
  return new Promise<T>((resolve) => {
    let answer = none;
    let shown: HTMLIonAlertElement | undefined;
    // a handler that answers false keeps the toolkit's alert open: giving never does
    const give = (a: T): void => {
      answer = a;
    };
    const options = build(give, () => shown);
    void overlaysSettled()
      .then(() => alertCtrl.create(options))
      .then((a) => {
        shown = a;
        void a.onDidDismiss().then(() => resolve(answer));
        return a.present();
      });
  });
}

/** Asks "取消" / "确定" before an action; resolves with the answer. */
export function confirmAsk(alertCtrl: AlertController, message: string, header = '提示!'): Promise<boolean> {
  return askAlert(alertCtrl, false, (give) => ({
    header,
    message,
    buttons: [
      { text: '取消', role: 'cancel', handler: () => give(false) },
      { text: '确定', handler: () => give(true) },
    ],
    backdropDismiss: false,
  }));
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
