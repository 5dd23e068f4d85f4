import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { FM_AC } from '../fm-ac.description';
import { FmAcEditService } from '../services/fm-ac-edit.service';
import { FmAcOrderModalComponent } from './fm-ac-order-modal/fm-ac-order-modal.component';

@Component({
  selector: 'app-fm-ac-edit',
  imports: [DocFormViewComponent, FmAcOrderModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-form-view [page]="this" />
    <app-fm-ac-order-modal #orderModal (selected)="selectOrder($event)" />
  `,
})
export class FmAcEditPage extends DocEditPageBase {
  readonly desc = FM_AC;
  protected readonly service = inject(FmAcEditService);
}
