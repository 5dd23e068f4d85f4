import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { FM_AP } from '../fm-ap.description';
import { FmApListService } from '../services/fm-ap-list.service';

@Component({ selector: 'app-fm-ap-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class FmApListPage extends DocListPageBase {
  readonly desc = FM_AP;
  protected readonly service = inject(FmApListService);
}
