import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { USER_SET } from '../user-set.description';
import { UserSetEditService } from './user-set-edit.service';

@Component({ selector: 'app-user-set-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class UserSetEditPage extends DictEditPageBase {
  readonly desc = USER_SET;
  protected readonly service = inject(UserSetEditService);
}
