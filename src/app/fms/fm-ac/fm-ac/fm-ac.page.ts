import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { FM_AC } from '../fm-ac.description';
import { FmAcDocService } from '../services/fm-ac-doc.service';
import { FmAcMainComponent } from './fm-ac-main/fm-ac-main.component';

@Component({
  selector: 'app-fm-ac',
  imports: [DocPageViewComponent, FmAcMainComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-fm-ac-main main [data]="head()" />
    </app-doc-page-view>
  `,
})
export class FmAcPage extends DocPageBase {
  readonly desc = FM_AC;
  protected readonly service = inject(FmAcDocService);
}
