import { Directive, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType } from '../../enums';
import type { RowOption } from '../doc/views/doc-list-view.component';
import { KeyedListBase } from '../master/master-list.page';
import { MasterEditService } from '../master/master-services';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiResult, TransportError } from '../../models/api';
import { DictParseError, parseDict } from '../doc/doc-record';
import { TEXT_DONE } from '../services/shared.service';
import { askOnce, closeSliding, confirmAsk, confirmDelete } from '../views/confirm';
import { DictCommand, DictDescription, dictPath } from './dict-description';
import { CHOICES_FAILED, ChoiceEntry, askStep, inputSteps } from './dict-inputs';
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
    if (this.desc.noNew) this.tb.update((tb) => ({ ...tb, Items: (tb.Items ?? []).filter((i) => i.ID !== ActionType.New) }));
    super.ngOnInit();
  }

  protected openNew(): void {
    if (!this.desc.noNew) this.openForm(0);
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
    this.sheet()?.showModal(row, this.rowEditable(row));
  }

  /** The sheet offers Edit: the Edit right, and the row's state allows it. */
  rowEditable(row: Record<string, unknown>): boolean {
    return this.canEdit() && (this.desc.editable?.(row) ?? true);
  }

  private slideText(id: ActionType): { text: string; color?: string; right: ActionType } | undefined {
    if (id === ActionType.Edit) return { text: '编辑', right: ActionType.Edit };
    if (id === ActionType.Delete) return { text: '删除', color: 'danger', right: ActionType.Delete };
    const command = this.desc.commands?.find((c) => c.id === id);
    return command && { text: command.text, right: command.right };
  }

  /** The slides the rights allow; a command that depends on its row's state only on rows where it holds. */
  rowOptions(row?: Record<string, unknown>): RowOption[] {
    const out: RowOption[] = [];
    for (const id of this.desc.slides ?? [ActionType.Edit, ActionType.Delete]) {
      const slide = this.slideText(id);
      const shows = this.desc.commands?.find((c) => c.id === id)?.shows;
      if (row && shows && !shows(row)) continue;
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

  /** A row command: asked with its own texts (or its inputs, then sent with them), then the first page again. */
  async run(command: DictCommand, row: Record<string, unknown>, sliding?: { close(): unknown }): Promise<void> {
    const inputs = command.inputs;
    if (!inputs) {
      const yes = () => confirmAsk(this.alertCtrl, command.message, command.header);
      await this.send(yes, () => this.editService.rowCommand(command.op, row[this.desc.key]), !!command.hidesSheet, sliding);
      return;
    }
    let body: Record<string, unknown> = {};
    const ask = async () => {
      const answers = await this.askInputs(command);
      if (!answers) return false;
      body = { [this.desc.key]: row[this.desc.key], ...answers, ...(command.extra?.() ?? {}) };
      return true;
    };
    await this.send(ask, () => this.editService.putCommand(command.op, body), !!command.hidesSheet, sliding);
  }

  /** The command's alerts in turn, each choice's list read first; null when any is refused, fails or is cancelled. */
  private async askInputs(command: DictCommand): Promise<Record<string, unknown> | null> {
    const answers: Record<string, unknown> = {};
    for (const step of inputSteps(command.inputs ?? [])) {
      const choices = step.kind === 'choice' ? await this.choices(step.input.from, step.input.list) : [];
      // the list may have come after the user left: no question pops up elsewhere
      if (!choices || !this.page.shown) return null;
      const got = await askStep(this.alertCtrl, command.header, command.message, step, choices);
      if (!got) return null;
      Object.assign(answers, got);
    }
    return answers;
  }

  /** A choice's entries from `<module>/<from>`; null (told) when they cannot be had. */
  private async choices(from: string, list: string): Promise<ChoiceEntry[] | null> {
    try {
      const res = await firstValueFrom(this.editService.read<string>(from));
      if (!this.shared.checkResult(res)) return null;
      const rows = parseDict(res?.Data)[list];
      return Array.isArray(rows) ? rows : [];
    } catch (e) {
      if (e instanceof DictParseError) void this.shared.alert(CHOICES_FAILED);
      else this.shared.writeError(e as TransportError);
      return null;
    }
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
