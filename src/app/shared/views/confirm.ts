import { WritableSignal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { overlaysSettled } from '../services/page-overlays/overlay-order';

export const DELETE_HEADER = '确定删除!';
export const DELETE_MESSAGE = '注意,本操作将会造成无法恢复的结果!';

/**
 * A question: shown once the overlays closing before it are gone (and a sheet on its way is
 * shown), and settled with what its buttons answered only once it has gone itself, so what
 * follows the answer opens or closes on a page the toolkit has given back. `optionsFor` builds the
 * alert from `answer` (a button's handler calls it) and `shownAlert` (the alert once shown).
 * Closed without an answer (the page was left): `unanswered`.
 */
export function askAlert<T>(
  alertCtrl: AlertController,
  unanswered: T,
  optionsFor: (answer: (value: T) => void, shownAlert: () => HTMLIonAlertElement | undefined) => AlertOptions,
): Promise<T> {
  return new Promise<T>((resolve) => {
    let answered = unanswered;
    let shown: HTMLIonAlertElement | undefined;
    // a handler that answers false keeps the toolkit's alert open: answering never does
    const answer = (value: T): void => {
      answered = value;
    };
    const options = optionsFor(answer, () => shown);
    void overlaysSettled()
      .then(() => alertCtrl.create(options))
      .then((a) => {
        shown = a;
        void a.onDidDismiss().then(() => resolve(answered));
        return a.present();
      });
  });
}

/** Asks "取消" / "确定" before an action; resolves with the answer (a tap beside it, where allowed, is "取消"). */
export function confirmAsk(alertCtrl: AlertController, message: string, header = '提示!', backdropDismiss = false): Promise<boolean> {
  return askAlert(alertCtrl, false, (answer) => ({
    header,
    message,
    buttons: [
      { text: '取消', role: 'cancel', handler: () => answer(false) },
      { text: '确定', handler: () => answer(true) },
    ],
    backdropDismiss,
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
