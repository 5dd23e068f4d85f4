import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { PROD_BRAND } from '../prod-brand.description';
import { ProdBrandEditService } from './prod-brand-edit.service';

@Component({ selector: 'app-prod-brand-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class ProdBrandEditPage extends DictEditPageBase {
  readonly desc = PROD_BRAND;
  protected readonly service = inject(ProdBrandEditService);
}
