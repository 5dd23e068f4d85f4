import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { PROD_TYPE, TYPE_DEFAULT_FIELDS } from '../prod-type.description';
import { ProdTypeEditService } from './prod-type-edit.service';

@Component({ selector: 'app-prod-type-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class ProdTypeEditPage extends DictEditPageBase {
  readonly desc = PROD_TYPE;
  protected readonly service = inject(ProdTypeEditService);

  /** A new type starts from the defaults of the server's last type; code and names stay empty. */
  override newItem(): void {
    super.newItem();
    this.loadBeside(this.service.getItemLastRow(), (res) => () => {
      if (!this.shared.checkResult(res) || !res?.Data) return;
      const from = res.Data;
      this.patch(Object.fromEntries(TYPE_DEFAULT_FIELDS.map((f) => [f.member, from[f.member]])));
    });
  }
}
