import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { SM_RETURN } from '../sm-return.description';
import { SmReturnDocService } from '../services/sm-return-doc.service';
import { SmReturnDetailsComponent } from './sm-return-details/sm-return-details.component';
import { SmReturnMainComponent } from './sm-return-main/sm-return-main.component';

@Component({
  selector: 'app-sm-return',
  imports: [DocPageViewComponent, SmReturnMainComponent, SmReturnDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-sm-return-main main [data]="head()" />
      <app-sm-return-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class SmReturnPage extends DocPageBase {
  readonly desc = SM_RETURN;
  protected readonly service = inject(SmReturnDocService);
}
