import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { PA_INFO } from '../pa-info.description';
import { PaInfoEditService } from '../pa-info-edit/pa-info-edit.service';
import { PaInfoListService } from './pa-info-list.service';
import { PaInfoModalComponent } from './pa-info-modal/pa-info-modal.component';

@Component({
  selector: 'app-pa-info-list',
  imports: [DocListViewComponent, PaInfoModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-pa-info-modal #sheet [fields]="desc.sheet" [toolbar]="desc.sheetToolbar" [auth]="auth()" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class PaInfoListPage extends DictListPageBase {
  readonly desc = PA_INFO;
  protected readonly service = inject(PaInfoListService);
  protected readonly editService = inject(PaInfoEditService);
}
