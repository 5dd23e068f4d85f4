import { Directive } from '@angular/core';
import { Params } from '@angular/router';
import { finalize } from 'rxjs';
import { LatestGate } from '../services/latest';
import { positiveId } from '../services/shared.service';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DocDescription, DocField, DocFieldGroup } from './doc-description';
import { docPath } from './doc-list.page';
import { DocDetail, hasValue } from './doc-record';
import { DocdEditService } from './doc-services';
import { computeLine, lineRate, lineTranW } from './line-math';
import { LineStockLookup } from './line-stock';
import { DocFormBase } from './doc-form.base';

/** The line form of a document type: product choice, line arithmetic, freight weight. */
@Directive()
export abstract class DocdEditPageBase extends DocFormBase<DocDetail> {
  abstract override readonly desc: DocDescription;
  protected abstract override readonly service: DocdEditService;
  protected readonly idMember = 'ID';
  rpid = 0;
  exrate = 1;
  bill = 0;
  private readonly prodGate = new LatestGate();
  /** The warehouse stock of the line, where the type's lines carry one. */
  readonly stock = new LineStockLookup(this.shared, this.item, () => this.desc.line.stock);

  /** A line named by a member of its own is "编辑" once that member holds a value. */
  override get title(): string {
    const member = this.desc.line.titleMember;
    return member ? this.storedTitle(hasValue(this.item()[member])) : super.title;
  }

  protected override plainTitle(): string {
    return `${this.desc.title}明细`;
  }

  get groups(): DocFieldGroup[] {
    return this.desc.line.groups ?? [{ fields: this.desc.line.fields }];
  }

  /** The product and the computed figures, under the fields (inside them on a grouped form). */
  override get summary(): DocField[] {
    if (this.desc.line.groups) return [];
    const editable = new Set(this.desc.line.fields.map((f) => f.member));
    return this.desc.line.view.filter((f) => !editable.has(f.member));
  }

  protected readParams(p: Params): void {
    this.rpid = UnitHelper.convertToNumber(p['RpID']);
    this.cid.set(UnitHelper.convertToNumber(p['ID']));
    this.exrate = UnitHelper.convertToNumber(p['Exrate']);
    this.bill = UnitHelper.convertToNumber(p['Bill']);
    this.queryValues = Object.fromEntries((this.desc.line.query ?? []).map((q) => [q.member, UnitHelper.convertToNumber(p[q.member])]));
  }

  private queryValues: Record<string, number> = {};

  override get above(): { member: string; label: string; value: unknown }[] {
    return (this.desc.line.query ?? []).map((q) => ({ member: q.member, label: q.label, value: this.queryValues[q.member] }));
  }

  /** Without its document the form asks nothing at all, the line dictionary included. */
  protected override dictRequest() {
    return positiveId(this.rpid) === null ? null : super.dictRequest();
  }

  protected emptyRecord(): DocDetail {
    return this.desc.line.empty();
  }

  newItem(): void {
    if (this.withoutDocument()) return;
    this.isNewRow.set(!this.desc.line.editOnly);
    this.patch({ RpID: this.rpid });
  }

  editItem(): void {
    if (this.withoutDocument()) return;
    this.isNewRow.set(false);
    this.loadRecord(this.service.getItem(this.cid()), (record) => this.item.set(record));
  }

  /**
   * The server builds the whole line for the product. A line that exists keeps its identity, so
   * the save changes that line; a later choice supersedes an earlier one still waiting. The form
   * takes no typing until the line is in, as the prepared line would overwrite it.
   */
  override selectProd(pid: unknown): void {
    const rec = this.item();
    const id = positiveId(pid);
    if (positiveId(rec.RpID) === null || id === null) return;
    const entry = this.entry;
    const prepared = this.prodGate.track(this.service.selectProd(Number(rec.RpID), id)).pipe(finalize(this.hold()));
    prepared.subscribe({
      next: (res) => {
        if (entry !== this.entry || !this.shared.checkResult(res) || !res?.Data) return;
        const keep = this.isNewRow() ? {} : { ID: this.item().ID, RpID: this.item().RpID };
        this.item.set({ ...res.Data, ...keep });
        this.stock.lookup();
      },
      error: (err) => {
        if (entry === this.entry) this.shared.writeError(err);
      },
    });
  }

  sumData(): void {
    this.exrate = lineRate(this.exrate);
    this.item.set(computeLine(this.desc.line.arithmetic, this.item(), this.exrate, this.bill));
  }

  override computerTranW(): void {
    this.patch({ TranW: lineTranW(this.item()) });
  }

  override setField(field: DocField, value: unknown): void {
    super.setField(field, value);
    if (field.onChange === 'sum' && this.desc.line.arithmetic !== 'none') this.sumData();
    if (this.stock.watches(field.member)) this.stock.lookup();
  }

  protected saved(): void {
    this.back();
  }

  back(): void {
    if (positiveId(this.rpid) === null) void this.nav.navigateRoot(docPath(this.desc, 'List'));
    else void this.nav.navigateRoot(docPath(this.desc), { queryParams: { ID: this.rpid, TabIndex: 1 } });
  }

  /** A line form must name its document: without a positive `RpID` it asks nothing and opens the list. */
  private withoutDocument(): boolean {
    if (positiveId(this.rpid) !== null) return false;
    void this.nav.navigateRoot(docPath(this.desc, 'List'));
    return true;
  }
}
