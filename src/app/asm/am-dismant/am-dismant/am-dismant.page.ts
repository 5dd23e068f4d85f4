import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { AM_DISMANT } from '../am-dismant.description';
import { AmDismantDocService } from '../services/am-dismant-doc.service';
import { AmDismantDetailsComponent } from './am-dismant-details/am-dismant-details.component';
import { AmDismantMainComponent } from './am-dismant-main/am-dismant-main.component';

@Component({
  selector: 'app-am-dismant',
  imports: [DocPageViewComponent, AmDismantMainComponent, AmDismantDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-am-dismant-main main [data]="head()" />
      <app-am-dismant-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class AmDismantPage extends DocPageBase {
  readonly desc = AM_DISMANT;
  protected readonly service = inject(AmDismantDocService);
}
