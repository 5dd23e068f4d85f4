import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { USER_SET } from '../user-set.description';
import { UserSetEditService } from '../user-set-edit/user-set-edit.service';
import { UserSetListService } from './user-set-list.service';
import { UserSetModalComponent } from './user-set-modal/user-set-modal.component';

@Component({
  selector: 'app-user-set-list',
  imports: [DocListViewComponent, UserSetModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-user-set-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class UserSetListPage extends DictListPageBase {
  readonly desc = USER_SET;
  protected readonly service = inject(UserSetListService);
  protected readonly editService = inject(UserSetEditService);
}
