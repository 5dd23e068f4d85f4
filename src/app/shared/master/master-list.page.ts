import { Directive, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType } from '../../enums';
import { DocListBase } from '../doc/doc-list.page';
import { PagedList } from '../services/paged-list';
import { TEXT_DONE, positiveId } from '../services/shared.service';
import { Toolbar } from '../../models/toolbar';
import { askOnce, closeSliding, confirmAsk, confirmDelete } from '../views/confirm';
import type { RowOption } from '../doc/views/doc-list-view.component';
import { DocField } from '../doc/doc-description';
import { MasterDescription, MasterRowAction, masterPath } from './master-description';
import { MasterEditService, MasterListService, keyText } from './master-services';

/** New by the Edit right, as every list of the area offers it. */
export const NEW_BY_EDIT = { ID: ActionType.New, Icon: 'add-circle-outline', Visible: false, Authority: true, AuthAction: ActionType.Edit };

/**
 * What the master and dictionary lists share: the title, New by the Edit right, the merge by the
 * key as text, and Back to the function menu.
 */
@Directive()
export abstract class KeyedListBase extends DocListBase {
  abstract override readonly desc: { module: string; list: DocField[]; title: string; key: string };
  protected abstract override readonly service: MasterListService;

  get title(): string {
    return this.desc.title;
  }

  override readonly tb = signal<Toolbar>({ ShowSearchbar: true, Items: [{ ...NEW_BY_EDIT }] });
  readonly rowKey = (row: Record<string, unknown>) => keyText(row[this.desc.key]);
  readonly list = new PagedList({ fetch: (q) => this.service.getList(q), key: this.rowKey, report: this.shared });

  /** New opens the form for a new record. */
  protected abstract openNew(): void;

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
    else if (key === ActionType.New) this.openNew();
  }
}

/**
 * A master's list: search, paging, New, a row opens its record page, and the sliding row
 * actions of the description (each by its right, asked first, one at a time).
 */
@Directive()
export abstract class MasterListPageBase extends KeyedListBase {
  abstract override readonly desc: MasterDescription;
  protected abstract readonly editService: MasterEditService;
  private readonly alertCtrl = inject(AlertController);
  /** A row action is outstanding, or went through and leads away. */
  readonly busy = signal(false);

  protected openNew(): void {
    void this.nav.navigateRoot(masterPath(this.desc, 'edit'), { queryParams: { ID: 0 } });
  }

  open(row: Record<string, unknown>): void {
    void this.nav.navigateRoot(masterPath(this.desc, 'page'), { queryParams: { ID: row[this.desc.key] } });
  }

  rowOptions(): RowOption[] {
    return (this.desc.rowActions ?? []).filter((a) => this.actionEnabled(a.right));
  }

  async rowOption(option: RowOption, row: Record<string, unknown>, sliding: { close(): unknown }): Promise<void> {
    const action = (this.desc.rowActions ?? []).find((a) => a.id === option.id);
    if (!action || this.busy()) return;
    const ask = () => (action.confirm === 'delete' ? confirmDelete(this.alertCtrl) : confirmAsk(this.alertCtrl, action.confirm));
    if (!(await askOnce(this.busy, ask))) return closeSliding(sliding);
    this.editService.rowCommand(action.op, row[this.desc.key], action.verb).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return this.busy.set(false);
        closeSliding(sliding);
        this.done(action, res?.Tag);
      },
      error: (e) => {
        this.busy.set(false);
        this.shared.writeError(e);
      },
    });
  }

  /** Opens the new record or reloads the list; a reply after the page was left only says it is done. */
  private done(action: MasterRowAction, tag: unknown): void {
    const id = positiveId(tag);
    if (!this.page.shown) {
      void this.shared.toast(TEXT_DONE);
    } else if (action.after === 'open' && id !== null) {
      // the page is on its way out: no second copy from a further tap
      void this.nav.navigateRoot(masterPath(this.desc, 'page'), { queryParams: { ID: id } });
      return;
    } else {
      this.list.retrieve(false);
    }
    this.busy.set(false);
  }
}
