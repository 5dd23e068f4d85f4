import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, inject, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubblesOutline, documentAttachOutline } from 'ionicons/icons';
import { ActionType } from '../../../enums/action-type';
import { MessageBoxType } from '../../../enums/message-box-type';
import { SharedService } from '../../../shared/services/shared.service';
import { LoadIndicator, PagedList } from '../../../shared/services/paged-list';
import { Toolbar } from '../../../models/toolbar';
import { ListToolbarComponent } from '../../../shared/toolbars/list-toolbar.component';
import { DELETE_MESSAGE, confirmAsk } from '../../../shared/views/confirm';
import { rowView } from '../../../shared/views/row-view';
import { MeasuredRowsDirective } from '../../../shared/views/row-scroll/row-scroll';
import { UserMsgListService, UserMsgRow } from '../../user-msg.service';
import { TabMessageModalComponent, refersToDoc } from './tab-message-modal.component';

export const BOX_TEXT: Record<MessageBoxType, string> = {
  [MessageBoxType.Inbox]: '收件箱',
  [MessageBoxType.Sent]: '发件箱',
};

/** The swipe item a row action came from; closed once the action is done. */
type Swipe = { close(): unknown } | null | undefined;

/** The user's messages in two boxes, with view, reply, delete, read-all and clear. */
@Component({
  selector: 'app-tab-message-list',
  imports: [
    CdkVirtualScrollViewport, CdkVirtualForOf, MeasuredRowsDirective,
    ListToolbarComponent, TabMessageModalComponent, IonContent, IonList, IonItem, IonItemSliding, IonItemOptions,
    IonItemOption, IonLabel, IonIcon, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './tab-message-list.page.html',
})
export class TabMessageListPage {
  private readonly service = inject(UserMsgListService);
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);

  readonly modal = viewChild.required(TabMessageModalComponent);

  readonly boxType = signal<MessageBoxType>(MessageBoxType.Inbox);
  /** The message last viewed, opened or replied to; the view's actions apply to it. */
  crow: UserMsgRow | null = null;

  readonly tb: Toolbar = {
    BackText: BOX_TEXT[MessageBoxType.Inbox],
    ShowSearchbar: false,
    Items: [{ ID: ActionType.New, Icon: 'add-circle-outline', Text: '写消息', Visible: true }],
    MoreItems: [
      { ID: ActionType.Common1, Text: '全部标识为已读', Visible: true },
      { ID: ActionType.Common2, Text: '全部清空', Visible: true },
    ],
  };

  readonly list = new PagedList<UserMsgRow>({
    fetch: (query) => this.service.getList(query),
    key: 'ID',
    params: () => ({ BoxType: this.boxType() }),
    report: this.shared,
    // the badge follows every load
    loaded: () => this.shared.getNewMessageCount(),
  });

  readonly inbox = MessageBoxType.Inbox;
  readonly refersToDoc = refersToDoc;

  /** Each message's sender or addressee worked out once; a read mark brings a new row object. */
  /** Rows keep their element while their message stays. */
  readonly trackId = (_: number, m: { row: { ID: unknown } }) => m.row.ID;

  readonly rows = rowView(
    () => this.list.rows(),
    () => {
      const inbox = this.boxType() === MessageBoxType.Inbox;
      return (row: UserMsgRow) => ({
        row,
        initial: String((inbox ? row.FmUserName : row.ToUserName) || '?').slice(0, 1),
        who: inbox ? String(row.FmUserName ?? '') : '发给 ' + String(row.ToUserName ?? ''),
        title: String(row.Title ?? ''),
        content: String(row.Content ?? ''),
        unread: !row.xRead,
        doc: refersToDoc(row),
      });
    },
  );

  constructor() {
    addIcons({ chatbubblesOutline, documentAttachOutline });
    this.shared.retrieveMessage$.pipe(takeUntilDestroyed()).subscribe(() => this.retrieve());
  }

  /** Page 1 of the kept box each time the tab is shown. */
  ionViewWillEnter(): void {
    this.retrieve();
  }

  retrieve(next = false, event?: LoadIndicator): void {
    this.list.retrieve(next, event);
  }

  dataInit(): void {
    this.list.dataInit();
  }

  toolbarClick(key: ActionType): void {
    switch (key) {
      case ActionType.Back:
        this.switchBox();
        break;
      case ActionType.Retrieve:
        this.retrieve();
        break;
      case ActionType.Delete:
        if (this.crow) this.del(this.crow);
        break;
      case ActionType.New:
        void this.nav.navigateRoot('/tabs/tab-message-edit');
        break;
      case ActionType.Open:
      case ActionType.Common3:
        if (this.crow) this.openDoc(this.crow);
        break;
      case ActionType.Common1:
        void this.readAll();
        break;
      case ActionType.Common2:
        void this.clearAll();
        break;
      case ActionType.Common4:
        if (this.crow) this.reply(this.crow);
        break;
    }
  }

  private switchBox(): void {
    const box = this.boxType() === MessageBoxType.Inbox ? MessageBoxType.Sent : MessageBoxType.Inbox;
    this.boxType.set(box);
    this.tb.BackText = BOX_TEXT[box];
    this.retrieve();
  }

  showModal(row: UserMsgRow): void {
    this.crow = row;
    this.service.read(row.ID).subscribe({ next: (res) => this.shared.checkResult(res), error: () => undefined });
    this.shared.getNewMessageCount();
    this.modal().showModal(row, this.boxType());
  }

  openDoc(row: UserMsgRow, swipe?: Swipe): void {
    this.crow = row;
    if (this.boxType() === MessageBoxType.Inbox) {
      this.list.updateRows((rows) => rows.map((r) => (r.ID === row.ID ? { ...r, xRead: true } : r)));
      row.xRead = true;
      this.service.read(row.ID).subscribe({ next: (res) => this.shared.checkResult(res), error: () => undefined });
      this.shared.getNewMessageCount();
    }
    swipe?.close();
    this.shared.openDoc(row.Module, row.RpID);
  }

  reply(row: UserMsgRow, swipe?: Swipe): void {
    this.crow = row;
    swipe?.close();
    void this.nav.navigateRoot('/tabs/tab-message-edit', { queryParams: { UserID: row.FmUser } });
  }

  /** Deleted without a question; a refusal leaves the swipe open. */
  del(row: UserMsgRow, swipe?: Swipe): void {
    this.service.delete(row.ID).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        this.retrieve();
        swipe?.close();
      },
      error: (err) => this.shared.error(err),
    });
  }

  async readAll(): Promise<void> {
    if (!(await confirmAsk(this.alertCtrl, '注意,是否确定将所有消息全部标识为已读!', '提示!', true))) return;
    this.service.readAll().subscribe({
      next: (res) => {
        if (this.shared.checkResult(res)) this.retrieve();
      },
      error: (err) => this.shared.error(err),
    });
  }

  async clearAll(): Promise<void> {
    if (!(await confirmAsk(this.alertCtrl, DELETE_MESSAGE, '清空确定!', true))) return;
    this.service.clearAll(this.boxType()).subscribe({
      next: (res) => {
        if (this.shared.checkResult(res)) this.retrieve();
      },
      error: (err) => this.shared.error(err),
    });
  }
}
