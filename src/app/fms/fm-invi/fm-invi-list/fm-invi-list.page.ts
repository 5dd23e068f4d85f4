import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { FM_INVI } from '../fm-invi.description';
import { FmInviEditService } from '../fm-invi-edit/fm-invi-edit.service';
import { FmInviListService } from './fm-invi-list.service';
import { FmInviModalComponent } from './fm-invi-modal/fm-invi-modal.component';

@Component({
  selector: 'app-fm-invi-list',
  imports: [DocListViewComponent, FmInviModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-fm-invi-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class FmInviListPage extends DictListPageBase {
  readonly desc = FM_INVI;
  protected readonly service = inject(FmInviListService);
  protected readonly editService = inject(FmInviEditService);
}
