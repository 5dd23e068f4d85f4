import { Directive, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType } from '../../enums';
import type { RowOption } from '../doc/views/doc-list-view.component';
import { KeyedListBase } from '../master/master-list.page';
import { MasterEditService } from '../master/master-services';
import { Observable } from 'rxjs';
import { ApiResult } from '../models/api';
import { TEXT_DONE } from '../services/shared.service';
import { askOnce, closeSliding, confirmAsk, confirmDelete } from '../views/confirm';
import { DictCommand, DictDescription, dictPath } from './dict-description';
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
  /** A deletion or row command is outstanding. */
  readonly busy = signal(false);

  /** A list loaded whole has nothing to search. */
  override ngOnInit(): void {
    if (this.desc.whole) this.tb.update((tb) => ({ ...tb, ShowSearchbar: false }));
    super.ngOnInit();
  }

  protected openNew(): void {
    this.openForm(0);
  }

  /** The sheet's entries act on the row it showed: Edit, Delete and the description's commands. */
  override toolbarClick(key: ActionType): void {
    const row = this.crow();
    const command = this.desc.commands?.find((c) => c.id === key);
    if (key === ActionType.Edit && row) this.edit(row);
    else if (key === ActionType.Delete && row) void this.del(row);
    else if (command && row) void this.run(command, row);
    else super.toolbarClick(key);
  }

  private openForm(id: unknown): void {
    void this.nav.navigateRoot(dictPath(this.desc, 'edit'), { queryParams: { ID: id } });
  }

  open(row: Record<string, unknown>): void {
    this.crow.set(row);
    this.sheet()?.showModal(row, this.canEdit());
  }

  private slideText(id: ActionType): { text: string; color?: string; right: ActionType } | undefined {
    if (id === ActionType.Edit) return { text: '编辑', right: ActionType.Edit };
    if (id === ActionType.Delete) return { text: '删除', color: 'danger', right: ActionType.Delete };
    const command = this.desc.commands?.find((c) => c.id === id);
    return command && { text: command.text, right: command.right };
  }

  rowOptions(): RowOption[] {
    const out: RowOption[] = [];
    for (const id of this.desc.slides ?? [ActionType.Edit, ActionType.Delete]) {
      const slide = this.slideText(id);
      if (slide && this.actionEnabled(slide.right)) out.push({ id, text: slide.text, ...(slide.color ? { color: slide.color } : {}) });
    }
    return out;
  }

  rowOption(option: RowOption, row: Record<string, unknown>, sliding: { close(): unknown }): void {
    const command = this.desc.commands?.find((c) => c.id === option.id);
    if (option.id === ActionType.Edit) this.edit(row, sliding);
    else if (option.id === ActionType.Delete) void this.del(row, sliding);
    else if (command) void this.run(command, row, sliding);
  }

  edit(row: Record<string, unknown>, sliding?: { close(): unknown }): void {
    this.crow.set(row);
    closeSliding(sliding);
    this.sheet()?.close();
    this.openForm(row[this.desc.key]);
  }

  /** A refused deletion keeps the row and its open sliding options. */
  async del(row: Record<string, unknown>, sliding?: { close(): unknown }): Promise<void> {
    const yes = () => confirmDelete(this.alertCtrl);
    await this.send(yes, () => this.editService.deleteItem(row[this.desc.key]), true, sliding);
  }

  /** A row command: asked with its own texts, then the first page again. */
  async run(command: DictCommand, row: Record<string, unknown>, sliding?: { close(): unknown }): Promise<void> {
    const yes = () => confirmAsk(this.alertCtrl, command.message, command.header);
    await this.send(yes, () => this.editService.rowCommand(command.op, row[this.desc.key]), !!command.hidesSheet, sliding);
  }

  /** One row write at a time; a refused one keeps the row, its open options and the sheet. */
  private async send(ask: () => Promise<boolean>, request: () => Observable<ApiResult>, hidesSheet: boolean, sliding?: { close(): unknown }): Promise<void> {
    if (this.busy()) return;
    if (!(await askOnce(this.busy, ask))) return closeSliding(sliding);
    request().subscribe({
      next: (res) => {
        this.busy.set(false);
        if (!this.shared.checkResult(res)) return;
        if (!this.page.shown) void this.shared.toast(TEXT_DONE);
        // page 1 again empties the list at once: the deleted row cannot be tapped twice
        this.list.retrieve(false);
        closeSliding(sliding);
        if (hidesSheet) this.sheet()?.close();
      },
      error: (e) => {
        this.busy.set(false);
        this.shared.writeError(e);
      },
    });
  }
}
