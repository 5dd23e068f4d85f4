import { Directive, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType } from '../../enums';
import { DocListBase } from '../doc/doc-list.page';
import { PagedList } from '../services/paged-list';
import { positiveId } from '../services/shared.service';
import { Toolbar } from '../toolbars/toolbar';
import { closeSliding, confirmAsk, confirmDelete } from '../views/confirm';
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
  readonly list = new PagedList({ fetch: (q) => this.service.getList(q), key: this.rowKey });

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
  /** A row action is outstanding. */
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
    const yes = action.confirm === 'delete' ? await confirmDelete(this.alertCtrl) : await confirmAsk(this.alertCtrl, action.confirm);
    if (!yes) return closeSliding(sliding);
    if (this.busy()) return;
    this.busy.set(true);
    this.editService.rowCommand(action.op, row[this.desc.key], action.verb).subscribe({
      next: (res) => {
        this.busy.set(false);
        if (!this.shared.checkResult(res)) return;
        closeSliding(sliding);
        this.done(action, res?.Tag);
      },
      error: (e) => {
        this.busy.set(false);
        this.shared.error(e);
      },
    });
  }

  private done(action: MasterRowAction, tag: unknown): void {
    const id = positiveId(tag);
    if (action.after === 'open' && id !== null) {
      void this.nav.navigateRoot(masterPath(this.desc, 'page'), { queryParams: { ID: id } });
    } else {
      this.list.retrieve(false);
    }
  }
}
