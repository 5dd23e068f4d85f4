import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { FM_AP } from '../fm-ap.description';
import { FmApDocService } from '../services/fm-ap-doc.service';
import { FmApMainComponent } from './fm-ap-main/fm-ap-main.component';

@Component({
  selector: 'app-fm-ap',
  imports: [DocPageViewComponent, FmApMainComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-fm-ap-main main [data]="head()" />
    </app-doc-page-view>
  `,
})
export class FmApPage extends DocPageBase {
  readonly desc = FM_AP;
  protected readonly service = inject(FmApDocService);
}
