import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { T_API_AUTH } from '../t-api-auth.description';
import { TApiAuthEditService } from './t-api-auth-edit.service';

@Component({ selector: 'app-t-api-auth-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class TApiAuthEditPage extends DictEditPageBase {
  readonly desc = T_API_AUTH;
  protected readonly service = inject(TApiAuthEditService);
}
