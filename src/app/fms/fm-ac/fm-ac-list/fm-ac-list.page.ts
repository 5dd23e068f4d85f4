import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { FM_AC } from '../fm-ac.description';
import { FmAcListService } from '../services/fm-ac-list.service';

@Component({ selector: 'app-fm-ac-list', imports: [DocListViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-list-view [page]="this" />` })
export class FmAcListPage extends DocListPageBase {
  readonly desc = FM_AC;
  protected readonly service = inject(FmAcListService);
}
