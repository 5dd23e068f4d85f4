import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { FM_REC } from '../fm-rec.description';
import { FmRecDocService } from '../services/fm-rec-doc.service';
import { FmRecDetailsComponent } from './fm-rec-details/fm-rec-details.component';
import { FmRecMainComponent } from './fm-rec-main/fm-rec-main.component';

@Component({
  selector: 'app-fm-rec',
  imports: [DocPageViewComponent, FmRecMainComponent, FmRecDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-fm-rec-main main [data]="head()" />
      <app-fm-rec-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class FmRecPage extends DocPageBase {
  readonly desc = FM_REC;
  protected readonly service = inject(FmRecDocService);
}
