import { AlertController } from '@ionic/angular/alert-controller';
import { SharedService, TEXT_DONE } from '../services/shared.service';
import { confirmAsk } from '../views/confirm';
import { GeneratedDoc, firstGenerated, generatedDocs, generatedText } from './plan';
import { positiveId } from '../services/shared.service';

/** The id of the first generated document that can be opened. */
export function firstUsable(docs: GeneratedDoc[]): number | null {
  for (const d of docs) {
    const id = positiveId(d.ID);
    if (id !== null) return id;
  }
  return null;
}

/** What follows the answer to a generation's result. */
export interface GeneratedOffer {
  /** Header of the question; "提示!" when not given. */
  header?: string;
  /** "确定": the first generated document is opened by its id. */
  open: (id: number) => void;
  /** "取消", or nothing that can be opened (then "操作已完成" is told first). */
  declined: () => void;
  /**
   * "确定" opens the first document that has a usable id, not only a first one that has; when
   * none has, this text is told in place of "操作已完成".
   */
  anyUsable?: { none: string };
  /**
   * Whether the page that asked is still the one shown; when it is not, the question could open
   * nothing from where the user is: "操作已完成" is told as a short note instead.
   */
  shown?: () => boolean;
}

/**
 * The result of a generation: "单号:" with every generated number and "?", and "确定" opens the
 * first document; a reply whose first document has no usable id says "操作已完成" instead.
 */
export async function offerGenerated(alertCtrl: AlertController, shared: Pick<SharedService, 'alert' | 'toast'>, tag: unknown, offer: GeneratedOffer): Promise<void> {
  if (offer.shown && !offer.shown()) {
    void shared.toast(TEXT_DONE);
    return;
  }
  const docs = generatedDocs(tag);
  const first = offer.anyUsable ? firstUsable(docs) : firstGenerated(docs);
  if (first === null) {
    void shared.alert(offer.anyUsable?.none ?? TEXT_DONE);
    offer.declined();
    return;
  }
  if (await confirmAsk(alertCtrl, generatedText(docs), offer.header)) offer.open(first);
  else offer.declined();
}
