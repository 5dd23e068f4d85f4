import { Directive, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActionType, TabType } from '../../enums';
import { ApiResult } from '../../models/api';
import { TEXT_DONE, positiveId } from '../services/shared.service';
import { ToolbarTab } from '../../models/toolbar';
import { askAlert } from '../views/confirm';
import { DocAction, DocDescription, LineAddEntry } from './doc-description';
import { docPath } from './doc-list.page';
import { DocDetail } from './doc-record';
import { applyDocRights, buildDocTabs, findAction, lineFormQuery } from './doc-rules';
import { DocService } from './doc-services';
import { RecordPageBase, docRecordOf } from './record.page';
import type { DocPageViewComponent } from './views/doc-page-view.component';

export const DONE_MESSAGE = TEXT_DONE;
export const REMARK_PLACEHOLDER = '请输入备注';
export const REMARK_MAX = 255;

export { docRecordOf };

/**
 * The document page: tabs with their toolbars, the document and the rights for it, and every
 * action on it. Replies for another document than the one shown are dropped; actions ignore
 * taps while one is outstanding.
 */
@Directive()
export abstract class DocPageBase extends RecordPageBase {
  abstract readonly desc: DocDescription;
  protected abstract override readonly service: DocService;
  private readonly alertCtrl = inject(AlertController);
  readonly view = viewChild<DocPageViewComponent>('view');

  readonly canEdit = signal(false);
  /** A state action, copy or conversion is outstanding. */
  readonly busy = signal(false);
  private asking = false;

  protected get rightsModule(): string {
    return this.desc.module;
  }

  protected buildTabs(): ToolbarTab[] {
    return buildDocTabs(this.desc);
  }

  // the entries follow a new state at once with the rights held, then the fresh rights
  protected override loaded(): void {
    this.applyRights();
  }

  protected applyRights(): void {
    this.canEdit.set(applyDocRights(this.desc, this.auth(), this.tabs(), this.head()));
    this.refreshToolbars();
  }

  /** Query of the line form for a line of this document (0: a new line). */
  lineQuery(lineId: unknown): Record<string, unknown> {
    const head = this.head();
    return lineFormQuery(this.desc, head, lineId, head.RpID ?? this.cid());
  }

  openLine(line?: DocDetail): void {
    void this.nav.navigateRoot(docPath(this.desc, 'dEdit'), { queryParams: this.lineQuery(line?.ID ?? 0) });
  }

  /** An add entry of the lines tab: the by-source page with the document, or a new line form. */
  openAdd(entry: Pick<LineAddEntry, 'target' | 'page'>): void {
    if (entry.target === 'dEdit') this.openLine();
    else void this.nav.navigateRoot(docPath(this.desc, entry.page ?? 'dAdd'), { queryParams: { RpID: this.head().RpID ?? this.cid() } });
  }

  toolbarClick(key: ActionType): void {
    const view = this.view();
    const add = this.desc.line.adds?.find((a) => a.id === key);
    if (add) {
      this.openAdd(add);
      return;
    }
    switch (key) {
      case ActionType.Back:
        void this.nav.navigateRoot(docPath(this.desc, 'List'));
        return;
      case ActionType.Edit:
        void this.nav.navigateRoot(docPath(this.desc, 'Edit'), { queryParams: { ID: this.cid() } });
        return;
      case ActionType.AddDetail:
        if (this.desc.line.readOnly) {
          void this.shared.alert(this.desc.line.readOnly.message);
          return;
        }
        this.openAdd({ target: this.desc.line.addOpens ?? 'dEdit' });
        return;
      case ActionType.AddCost:
        if (this.desc.tabs.includes(TabType.Cost)) view?.cost()?.newItem();
        return;
      case ActionType.AddComment:
        view?.comment()?.newItem();
        return;
      case ActionType.AddAtta:
        view?.attaAddModal()?.showModal(`${this.desc.module}/Atta/Upload`, this.cid(), true, true, true, 6);
        return;
      case ActionType.Print: {
        const stas = this.head().Stas;
        if (stas === undefined || stas === null) return;
        view?.print()?.showModal(this.desc.module, this.cid(), stas, this.head().RpNo);
        return;
      }
    }
    const action = findAction(this.desc, key);
    if (action && action.op) void this.runAction(action);
  }

  /** Confirms, sends and follows up one state action, copy or conversion. */
  async runAction(action: DocAction): Promise<void> {
    if (this.busy() || this.asking) return;
    if (action.needs && Number(this.head().Stas) !== action.needs.stas) {
      void this.shared.alert(action.needs.message);
      return;
    }
    this.asking = true;
    const answer = await this.confirm(action).finally(() => (this.asking = false));
    if (!answer || this.busy()) return;
    const id = this.cid();
    this.busy.set(true);
    this.service.command(action.op, id, answer.remark, action.verb).subscribe({
      next: (res) => {
        this.busy.set(false);
        if (this.shared.checkResult(res)) this.done(action, res, id);
      },
      error: (err) => {
        this.busy.set(false);
        this.shared.writeError(err);
      },
    });
  }

  private done(action: DocAction, res: ApiResult, id: number): void {
    const after = action.after;
    // the server holds it; the user went elsewhere meanwhile and stays there
    if (!this.page.shown || id !== this.cid()) {
      void this.shared.toast(DONE_MESSAGE);
      return;
    }
    void this.shared.alert(DONE_MESSAGE);
    if (after.kind === 'list') {
      this.toolbarClick(ActionType.Back);
      return;
    }
    const tag = positiveId(res?.Tag);
    if (after.kind === 'open' && tag !== null) {
      void this.nav.navigateRoot(after.route, { queryParams: { ID: tag, TabIndex: 0 } });
      return;
    }
    // a copy shows the copy; anything else (and a reply without a usable id) shows this document again
    this.retrieve(after.kind === 'copy' && tag !== null ? tag : id);
  }

  /** "取消" sends nothing; "确定" gives the typed remark when the action takes one. */
  private confirm(action: DocAction): Promise<{ remark?: string } | null> {
    return askAlert<{ remark?: string } | null>(this.alertCtrl, null, (answer) => ({
      header: action.header ?? '提示!',
      message: action.message,
      backdropDismiss: false,
      inputs: action.remark ? [{ name: 'remark', type: 'text', placeholder: REMARK_PLACEHOLDER, attributes: { maxlength: REMARK_MAX } }] : [],
      buttons: [
        { text: '取消', role: 'cancel', handler: () => answer(null) },
        {
          text: '确定',
          handler: (data: { remark?: unknown } | undefined) => {
            const remark = typeof data?.remark === 'string' ? data.remark.slice(0, REMARK_MAX) : undefined;
            answer(action.remark ? { remark } : {});
          },
        },
      ],
    }));
  }
}
