import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { FM_REC } from '../fm-rec.description';
import { FmRecListService } from '../services/fm-rec-list.service';

@Component({ selector: 'app-fm-rec-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class FmRecListPage extends DocListPageBase {
  readonly desc = FM_REC;
  protected readonly service = inject(FmRecListService);
}
