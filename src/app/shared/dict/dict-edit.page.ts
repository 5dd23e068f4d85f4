import { Directive, computed, signal } from '@angular/core';
import { Params } from '@angular/router';
import { DocField, DocFieldGroup } from '../doc/doc-description';
import { DocFormBase } from '../doc/doc-form.base';
import { MasterEditService, isExistingKey, keyText } from '../master/master-services';
import { DictDescription, dictPath } from './dict-description';

/**
 * One dictionary row's form. The `ID` of the query is read as text: absent, empty or "0" starts
 * a new row, anything else (a number or a code) loads that row. The key is typed only on a new row.
 */
@Directive()
export abstract class DictEditPageBase extends DocFormBase<Record<string, unknown>> {
  abstract override readonly desc: DictDescription;
  protected abstract override readonly service: MasterEditService;
  /** The key of the row being changed, as text. */
  readonly key = signal('');

  get title(): string {
    return this.desc.title;
  }

  private readonly lockedGroups = computed<DocFieldGroup[]>(() => {
    const isNew = this.isNewRow();
    const lock = (f: DocField): DocField => (f.member === this.desc.key ? { ...f, readonly: !isNew } : f);
    return this.desc.groups.map((g) => ({ ...g, fields: g.fields.map(lock) }));
  });

  get groups(): DocFieldGroup[] {
    return this.lockedGroups();
  }

  protected readParams(p: Params): void {
    this.key.set(keyText(p['ID']));
  }

  protected override isExisting(): boolean {
    return isExistingKey(this.key());
  }

  protected emptyRecord(): Record<string, unknown> {
    return this.desc.empty();
  }

  newItem(): void {
    this.isNewRow.set(true);
  }

  protected get idMember(): string {
    return this.desc.key;
  }

  editItem(): void {
    this.isNewRow.set(false);
    this.loadBeside(this.service.getItem(this.key()), (res) => () => {
      if (this.shared.checkResult(res) && res?.Data) this.item.set(res.Data);
    }, true);
  }

  protected saved(): void {
    this.back();
  }

  back(): void {
    void this.nav.navigateRoot(dictPath(this.desc, 'list'));
  }
}
