import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { T_API_AUTH } from '../t-api-auth.description';
import { TApiAuthEditService } from '../t-api-auth-edit/t-api-auth-edit.service';
import { TApiAuthListService } from './t-api-auth-list.service';
import { TApiAuthModalComponent } from './t-api-auth-modal/t-api-auth-modal.component';

@Component({
  selector: 'app-t-api-auth-list',
  imports: [DocListViewComponent, TApiAuthModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-t-api-auth-modal #sheet [fields]="desc.sheet" [toolbar]="desc.sheetToolbar" [auth]="auth()" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class TApiAuthListPage extends DictListPageBase {
  readonly desc = T_API_AUTH;
  protected readonly service = inject(TApiAuthListService);
  protected readonly editService = inject(TApiAuthEditService);
}
