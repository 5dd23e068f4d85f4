import { Directive } from '@angular/core';
import { Params } from '@angular/router';
import { ResultType } from '../../enums';
import { ApiResult } from '../../models/api';
import { positiveId } from '../services/shared.service';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DocFieldGroup } from '../doc/doc-description';
import { DocFormBase } from '../doc/doc-form.base';
import { MasterDescription, masterPath } from './master-description';
import { MasterEditService } from './master-services';

/**
 * A master's form: the description's groups on the document framework's form, a new record
 * from the empty record and the dictionary's defaults, Save then the record page.
 */
@Directive()
export abstract class MasterEditPageBase extends DocFormBase<Record<string, unknown>> {
  abstract override readonly desc: MasterDescription;
  protected abstract override readonly service: MasterEditService;

  get groups(): DocFieldGroup[] {
    return this.desc.groups;
  }

  protected readParams(p: Params): void {
    this.cid.set(UnitHelper.convertToNumber(p['ID']));
  }

  protected emptyRecord(): Record<string, unknown> {
    return this.desc.empty();
  }

  protected get idMember(): string {
    return this.desc.key;
  }

  newItem(): void {
    this.isNewRow.set(true);
    if (!this.desc.userDefaults) {
      this.afterDict(() => this.patch(this.desc.defaults?.(this.dict()) ?? {}));
      return;
    }
    // the defaults come after both the dictionary and the user; a failed user reply leaves them unset
    this.loadBeside(this.shared.getUserInfo(), (res) => () => {
      if (res?.Result === ResultType.Success && res.Data) this.patch(this.desc.defaults?.(this.dict(), res.Data) ?? {});
    });
  }

  editItem(): void {
    this.isNewRow.set(false);
    this.loadRecord(this.service.getItem(this.cid()), (record) => this.item.set(record));
  }

  /** A first save opens the new record; without a usable id in `Tag` it opens the list. */
  protected saved(res: ApiResult): void {
    if (!this.isNewRow()) return this.openPage(this.cid());
    const id = positiveId(res?.Tag);
    if (id === null) void this.nav.navigateRoot(masterPath(this.desc, 'list'));
    else this.openPage(id);
  }

  protected openPage(id: number): void {
    void this.nav.navigateRoot(masterPath(this.desc, 'page'), { queryParams: { ID: id } });
  }

  back(): void {
    if (this.isNewRow()) void this.nav.navigateRoot(masterPath(this.desc, 'list'));
    else this.openPage(this.cid());
  }
}
