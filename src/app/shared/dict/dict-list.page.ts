import { Directive, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType } from '../../enums';
import type { RowOption } from '../doc/views/doc-list-view.component';
import { KeyedListBase } from '../master/master-list.page';
import { MasterEditService } from '../master/master-services';
import { closeSliding, confirmDelete } from '../views/confirm';
import { DictDescription, dictPath } from './dict-description';
import type { DictModalBase } from './dict-modal';

/**
 * A dictionary's list: merged by the key as text, New and a row sheet with Edit while the rights
 * hold Edit, sliding Edit (Edit right) and Delete (Delete right, asked first, then page 1 again).
 */
@Directive()
export abstract class DictListPageBase extends KeyedListBase {
  abstract override readonly desc: DictDescription;
  protected abstract readonly editService: MasterEditService;
  private readonly alertCtrl = inject(AlertController);
  readonly sheet = viewChild<DictModalBase>('sheet');
  /** The row last shown in the sheet or sent to the form. */
  readonly crow = signal<Record<string, unknown> | undefined>(undefined);
  /** A deletion is outstanding. */
  readonly busy = signal(false);

  protected openNew(): void {
    this.openForm(0);
  }

  /** The sheet's Edit opens the form for the row it showed. */
  override toolbarClick(key: ActionType): void {
    const row = this.crow();
    if (key === ActionType.Edit && row) this.openForm(row[this.desc.key]);
    else super.toolbarClick(key);
  }

  private openForm(id: unknown): void {
    void this.nav.navigateRoot(dictPath(this.desc, 'edit'), { queryParams: { ID: id } });
  }

  open(row: Record<string, unknown>): void {
    this.crow.set(row);
    this.sheet()?.showModal(row, this.canEdit());
  }

  rowOptions(): RowOption[] {
    const out: RowOption[] = [];
    if (this.actionEnabled(ActionType.Edit)) out.push({ id: ActionType.Edit, text: '编辑' });
    if (this.actionEnabled(ActionType.Delete)) out.push({ id: ActionType.Delete, text: '删除', color: 'danger' });
    return out;
  }

  rowOption(option: RowOption, row: Record<string, unknown>, sliding: { close(): unknown }): void {
    if (option.id === ActionType.Edit) this.edit(row, sliding);
    else if (option.id === ActionType.Delete) void this.del(row, sliding);
  }

  edit(row: Record<string, unknown>, sliding?: { close(): unknown }): void {
    this.crow.set(row);
    closeSliding(sliding);
    this.openForm(row[this.desc.key]);
  }

  /** A refused deletion keeps the row and its open sliding options. */
  async del(row: Record<string, unknown>, sliding?: { close(): unknown }): Promise<void> {
    if (this.busy()) return;
    if (!(await confirmDelete(this.alertCtrl))) return closeSliding(sliding);
    if (this.busy()) return;
    this.busy.set(true);
    this.editService.deleteItem(row[this.desc.key]).subscribe({
      next: (res) => {
        this.busy.set(false);
        if (!this.shared.checkResult(res)) return;
        this.list.retrieve(false);
        closeSliding(sliding);
      },
      error: (e) => {
        this.busy.set(false);
        this.shared.error(e);
      },
    });
  }
}
