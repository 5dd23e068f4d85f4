import { Directive, computed } from '@angular/core';
import { Observable } from 'rxjs';
import { ActionType } from '../../enums';
import { ApiResult } from '../../models/api';
import { positiveId } from '../services/shared.service';
import { DocFieldGroup, SourceLineAdd } from './doc-description';
import { PagedList } from '../services/paged-list';
import { PickRow, SOURCE_LINE_MISSING, singlePickItems, sourceLineCopy } from '../pick/pick';
import { DocdEditPageBase } from './docd-edit.page';
import { SheetOpenState } from '../views/sheet';

export const LINE_ID_MISSING = '明细未带编号,不能保存';

/**
 * The form that corrects a line taken from a source document: it changes existing lines only,
 * so a new one is never made here and the form leads back to the document.
 */
@Directive()
export abstract class DocdEditExPageBase extends DocdEditPageBase {
  /** Where the form may also add one line taken from a source line (`ID` 0); without it a new line is never made. */
  protected get sourceAdd(): SourceLineAdd | undefined {
    return this.desc.line.sourceAdd;
  }
  protected readonly sourceState = new SheetOpenState();
  readonly sourceOpen = this.sourceState.visible;
  readonly sources = new PagedList<PickRow>({
    fetch: (q) => this.service.getSource(this.sourceAdd?.source ?? '', q),
    key: 'ID',
    params: () => ({ RpID: this.rpid }),
    report: this.shared,
  });
  /**
   * The source lines are offered while a new line is being made, and on a loaded line, whose link
   * the pick then replaces for the next PUT.
   */
  readonly sourcePickable = computed(() => !!this.sourceAdd && (this.isNewRow() || positiveId(this.item()['ID']) !== null));
  /** A new line is made of its pick alone: the texts it cannot carry are shown for reading. */
  private readonly picksOnly = computed(() => !!this.sourceAdd && this.isNewRow());

  override newItem(): void {
    if (this.sourceAdd) super.newItem();
    else this.back();
  }

  override get groups(): DocFieldGroup[] {
    const readOnly = this.picksOnly() ? new Set(this.sourceAdd?.readOnly ?? []) : new Set<string>();
    return super.groups.map((g) => ({
      ...g,
      fields: g.fields.map((f) => (readOnly.has(f.member) ? { ...f, kind: 'info' as const, required: false } : f)),
    }));
  }

  openSources(): void {
    if (!this.sourcePickable()) return;
    this.sourceState.open();
    this.sources.retrieve(false);
  }

  /** A chosen source line becomes the line (or its new link); its stock is then looked up. */
  takeSource(row: PickRow): void {
    this.sourceState.close();
    if (!this.sourcePickable()) return;
    this.item.set(sourceLineCopy(this.item(), row, this.sourceAdd?.rpNo ?? ''));
    this.stock.lookup();
  }

  /** A line that came without its id: shown, never saved, and it takes no typing. */
  private readonly withoutId = computed(
    () => !this.isNewRow() && this.isExisting() && !this.stopped() && !this.recordWaiting() && positiveId(this.item()['ID']) === null,
  );

  /** Only a line that was loaded with its id is corrected: nothing is sent over another. */
  protected override cannotSave(): string | null {
    if (this.isNewRow() || positiveId(this.item()['ID']) !== null) return null;
    // nothing to say while the line is on its way, nor on a form that asked for none (it leads back)
    return this.withoutId() ? LINE_ID_MISSING : '';
  }

  protected override refusesInput(): boolean {
    return this.withoutId();
  }

  /** The order number of the picked source line, for the entry that opens the sheet. */
  readonly sourceRpNo = computed(() => String(this.item()[this.sourceAdd?.rpNo ?? ''] ?? ''));
  readonly sourceText = (r: PickRow) => String(r['PN'] ?? '');
  readonly sourceDetail = (r: PickRow) => [r['RpNo'], r['cName']].filter(Boolean).join(' ');
  readonly sourceNote = (r: PickRow) => String(r['WaQty'] ?? '');

  sourceBack(key: ActionType): void {
    if (key === ActionType.Back) this.sourceState.close();
  }

  protected override saveRefused(): string | null {
    if (!this.picksOnly() || positiveId(this.item()['LID']) !== null) return null;
    return SOURCE_LINE_MISSING;
  }

  /** A new line goes as one pick of its source line; nothing else of the form travels. */
  protected override postNew(): Observable<ApiResult> {
    const add = this.sourceAdd;
    if (!add) return super.postNew();
    return this.service.addPicked(add.add, singlePickItems(this.rpid, this.item()));
  }
}
