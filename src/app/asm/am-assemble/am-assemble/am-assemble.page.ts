import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { AM_ASSEMBLE } from '../am-assemble.description';
import { AmAssembleDocService } from '../services/am-assemble-doc.service';
import { AmAssembleDetailsComponent } from './am-assemble-details/am-assemble-details.component';
import { AmAssembleMainComponent } from './am-assemble-main/am-assemble-main.component';

@Component({
  selector: 'app-am-assemble',
  imports: [DocPageViewComponent, AmAssembleMainComponent, AmAssembleDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-am-assemble-main main [data]="head()" />
      <app-am-assemble-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class AmAssemblePage extends DocPageBase {
  readonly desc = AM_ASSEMBLE;
  protected readonly service = inject(AmAssembleDocService);
}
