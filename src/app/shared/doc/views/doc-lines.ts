import { ChangeDetectionStrategy, Component, Directive, inject, input, output, signal, viewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { cubeOutline } from 'ionicons/icons';
import { ActionType, ReportStas } from '../../../enums';
import { AuthModuleResult } from '../../../models/api';
import { PageShown } from '../../services/page-shown';
import { SharedService, TEXT_DONE } from '../../services/shared.service';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToolHelper } from '../../../tool-helper/tool-helper';
import { askOnce, closeSliding, confirmDelete } from '../../views/confirm';
import { DocDescription, DocField } from '../doc-description';
import { fieldText } from '../doc-format';
import { docPath } from '../doc-list.page';
import { DocDetail, DocRecord, emptyDocRecord } from '../doc-record';
import { lineFormQuery } from '../doc-rules';
import { DocdEditService, StoppableDocdEditService } from '../doc-services';
import { DocLineCardBase } from './doc-line-card';
import { RowNote } from './doc-list-view.component';
import { DocFieldsComponent } from './doc-fields.component';
import { DocProdAttaComponent } from './doc-prod-atta.component';
import { rowView } from '../../views/row-view';

/** A type's main view: the header's fields as its description groups them. */
@Directive()
export abstract class DocMainBase {
  abstract readonly desc: DocDescription;
  readonly data = input<Record<string, unknown> | null | undefined>({});
}

export const DOC_MAIN_IMPORTS = [DocFieldsComponent, DocProdAttaComponent];
export const DOC_MAIN_TEMPLATE = `<app-doc-fields [groups]="desc.head.groups" [data]="data()" />
  @if (desc.head.product?.attachments) {
    <app-doc-prod-atta [pid]="data()?.['PID']" />
  }`;

/**
 * A type's lines view: one row per line with its card, and the line actions (edit and delete
 * while the document can change; stop and resume on effective documents whose lines allow it).
 * Deleting ignores further taps while it is asked and while its request is outstanding.
 */
/**
 * The form that corrects a line: `dEditEx` for the type's by-source kind, `dEdit` otherwise. The
 * kind is compared as a number, so a code sent as text ("0") finds its form; no value is no kind.
 */
export function lineFormRole(desc: DocDescription, line: DocDetail): 'dEdit' | 'dEditEx' {
  const kind = desc.line.exKind;
  const value = line?.[kind?.member ?? ''];
  const given = value !== null && value !== undefined && String(value).trim() !== '';
  return kind && given && Number(value) === Number(kind.value) ? 'dEditEx' : 'dEdit';
}

@Directive()
export abstract class DocLinesBase {
  abstract readonly desc: DocDescription;
  /** The line service; none where lines are not changed on the phone. */
  protected abstract readonly service: DocdEditService | null;
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  /** Destroyed with its document page. */
  private readonly page = new PageShown();

  readonly data = input<DocRecord>(emptyDocRecord());
  readonly auth = input<AuthModuleResult | null | undefined>(undefined);
  readonly canEdit = input(false);
  readonly retrieve = output<void>();
  readonly card = viewChild<DocLineCardBase>('card');

  crow: DocDetail | null = null;
  readonly deleting = signal(false);

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }

  /** Stop and resume are offered on effective documents to users with the Edit right. */
  canStop(): boolean {
    return !!this.desc.line.stopResume && Number(this.data().Head?.Stas) === ReportStas.Effective &&
      this.actionEnabled(ActionType.Edit);
  }

  /** Lines change here only while the document can, and never where they are kept elsewhere. */
  editable(): boolean {
    return this.canEdit() && !this.desc.line.readOnly;
  }

  showModal(line: DocDetail): void {
    this.crow = line;
    this.card()?.showModal(line, () => this.editable());
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Edit && this.crow && this.editable()) this.edit(this.crow);
  }

  edit(line: DocDetail, slide?: unknown): void {
    this.crow = line;
    closeSliding(slide);
    const query = lineFormQuery(this.desc, this.data().Head ?? {}, line.ID);
    void this.nav.navigateRoot(docPath(this.desc, lineFormRole(this.desc, line)), { queryParams: query });
  }

  async del(line: DocDetail, slide?: unknown): Promise<void> {
    const service = this.service;
    if (!service) return;
    if (!(await askOnce(this.deleting, () => confirmDelete(this.alertCtrl)))) {
      closeSliding(slide);
      return;
    }
    service.deleteItem(Number(line.ID)).subscribe({
      next: (res) => {
        this.deleting.set(false);
        if (!this.shared.checkResult(res)) return;
        if (!this.page.shown) {
          void this.shared.toast(TEXT_DONE);
          return;
        }
        closeSliding(slide);
        this.retrieve.emit();
      },
      error: (err) => {
        this.deleting.set(false);
        this.shared.writeError(err);
      },
    });
  }

  stop(line: DocDetail, slide?: unknown): void {
    this.toggle(line, true, slide);
  }

  effective(line: DocDetail, slide?: unknown): void {
    this.toggle(line, false, slide);
  }

  private toggle(line: DocDetail, stop: boolean, slide?: unknown): void {
    const svc = this.service;
    if (!(svc instanceof StoppableDocdEditService)) return;
    closeSliding(slide);
    const id = Number(line.ID);
    (stop ? svc.itemStop(id) : svc.itemEffective(id)).subscribe({
      next: (res) => {
        if (this.shared.checkResult(res)) this.retrieve.emit();
      },
      error: (err) => this.shared.writeError(err),
    });
  }
}

/**
 * A line row arranged for display: the product name as title (the first field when the line has
 * no name), codes below it, the first quantity times the first price, amounts on the right.
 */
export function lineParts(fields: DocField[], line: DocDetail) {
  const [head, ...rest] = fields;
  const first = head ? fieldText(head, line) : '';
  const name = String(line['cName'] ?? '').trim();
  const codes = name && first ? [first] : [];
  const figs: RowNote[] = [];
  const amounts: RowNote[] = [];
  const meta: RowNote[] = [];
  const inFigs = (kind: string) => figs.some((n) => n.kind === kind);
  for (const f of rest) {
    const text = fieldText(f, line);
    if (text === '') continue;
    const note = { label: f.label, text, kind: f.kind };
    if (f.kind === 'amount') amounts.push(note);
    else if ((f.kind === 'number' || f.kind === 'price') && !inFigs(f.kind)) figs.push(note);
    else if (!f.kind || f.kind === 'text') codes.push(text);
    else meta.push(note);
  }
  return { title: name || first, codes, figs, amounts, meta };
}

/** The rows of a lines view; the host is the type's lines view. */
@Component({
  selector: 'app-doc-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItemSliding, IonItem, IonIcon, IonItemOptions, IonItemOption],
  template: `
    <ion-list class="doc-cards" lines="none" data-testid="doc-lines-list">
      @for (shown of lines(); track shown.line.ID ?? $index) {
        @let line = shown.line;
        @let p = shown.parts;
        <ion-item-sliding #slide class="doc-card" [class.doc-line-stopped]="!!line['IsStop']">
          <ion-item button detail="false" data-testid="line-row" (click)="host().showModal(line)">
            <div class="doc-row">
              <div class="doc-row-head">
                <h2 class="doc-row-title">{{ p.title }}</h2>
                @if (line['IsStop']) {
                  <span class="doc-badge doc-badge-danger">已终止交易</span>
                }
              </div>
              @if (p.codes.length) {
                <p class="doc-line-codes">{{ p.codes.join(' · ') }}</p>
              }
              @if (p.meta.length) {
                <div class="doc-row-meta">
                  @for (n of p.meta; track $index) {
                    <span><span class="doc-meta-label">{{ n.label }}: </span><bdi>{{ n.text }}</bdi></span>
                  }
                </div>
              }
              <div class="doc-row-foot">
                <div class="doc-line-figs">
                  @for (n of p.figs; track $index; let last = $last) {
                    <span><span class="doc-meta-label">{{ n.label }}: </span><bdi>{{ n.text }}</bdi></span>
                    @if (!last) {
                      <span class="doc-times">×</span>
                    }
                  }
                </div>
                @for (a of p.amounts; track $index) {
                  <div class="doc-row-amount"><span class="doc-meta-label">{{ a.label }}: </span>{{ a.text }}</div>
                }
              </div>
            </div>
          </ion-item>
          <ion-item-options side="end">
            @if (host().editable()) {
              <ion-item-option color="primary" data-testid="line-edit" (click)="host().edit(line, slide)">编辑</ion-item-option>
              <ion-item-option color="danger" data-testid="line-delete" [disabled]="host().deleting()" (click)="host().del(line, slide)">删除</ion-item-option>
            }
            @if (host().canStop()) {
              @if (line['IsStop']) {
                <ion-item-option color="success" data-testid="line-resume" (click)="host().effective(line, slide)">恢复</ion-item-option>
              } @else {
                <ion-item-option color="warning" data-testid="line-stop" (click)="host().stop(line, slide)">终止</ion-item-option>
              }
            }
          </ion-item-options>
        </ion-item-sliding>
      }
    </ion-list>
    <!-- without a record the page tells its loading or its failure -->
    @if (!host().data().Details.length && host().data().Head.RpID) {
      <div class="app-empty doc-empty" data-testid="doc-lines-empty">
        <ion-icon name="cube-outline"></ion-icon>
        <p>暂无明细</p>
      </div>
    }
  `,
})
export class DocLinesComponent {
  readonly host = input.required<DocLinesBase>();

  constructor() {
    addIcons({ cubeOutline });
  }

  /** Each line arranged once; a reload brings new line objects and so new parts. */
  readonly lines = rowView(
    () => this.host().data().Details,
    () => {
      const fields = this.host().desc.line.row;
      return (line: DocDetail) => ({ line, parts: lineParts(fields, line) });
    },
  );
}
