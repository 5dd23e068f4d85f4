import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { ENTERPRISE } from '../enterprise.description';
import { EnterpriseService } from '../enterprise-list/enterprise.service';

/** The company record's form: always the stored record, saved by PUT. */
@Component({ selector: 'app-enterprise-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class EnterpriseEditPage extends DictEditPageBase {
  readonly desc = ENTERPRISE;
  protected readonly service = inject(EnterpriseService);

  protected override isExisting(): boolean {
    return true;
  }
}
