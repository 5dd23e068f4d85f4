import { AlertController } from '@ionic/angular/alert-controller';
import { SharedService, TEXT_DONE } from '../services/shared.service';
import { confirmAsk } from '../views/confirm';
import { firstGenerated, generatedDocs, generatedText } from './plan';

/** What follows the answer to a generation's result. */
export interface GeneratedOffer {
  /** Header of the question; "提示!" when not given. */
  header?: string;
  /** "确定": the first generated document is opened by its id. */
  open: (id: number) => void;
  /** "取消", or nothing that can be opened (then "操作已完成" is told first). */
  declined: () => void;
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
  const first = firstGenerated(docs);
  if (first === null) {
    void shared.alert(TEXT_DONE);
    offer.declined();
    return;
  }
  if (await confirmAsk(alertCtrl, generatedText(docs), offer.header)) offer.open(first);
  else offer.declined();
}
