import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { FM_AP } from '../fm-ap.description';
import { FmApEditService } from '../services/fm-ap-edit.service';
import { FmApOrderModalComponent } from './fm-ap-order-modal/fm-ap-order-modal.component';

@Component({
  selector: 'app-fm-ap-edit',
  imports: [DocFormViewComponent, FmApOrderModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-form-view [page]="this" />
    <app-fm-ap-order-modal #orderModal (selected)="selectOrder($event)" />
  `,
})
export class FmApEditPage extends DocEditPageBase {
  readonly desc = FM_AP;
  protected readonly service = inject(FmApEditService);
}
