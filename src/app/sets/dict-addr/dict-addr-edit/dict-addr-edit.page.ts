import { Component, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { AddrPickerLink } from '../../../shared/master/sub-record';
import { InputAddrComponent } from '../../../shared/views/input-addr/input-addr.component';
import { DICT_ADDR } from '../dict-addr.description';
import { DictAddrEditService } from './dict-addr-edit.service';

@Component({
  selector: 'app-dict-addr-edit',
  imports: [DocFormViewComponent, InputAddrComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-form-view [page]="this">
      <app-input-addr before #inputAddr (change)="addr.change($event)" />
    </app-doc-form-view>
  `,
})
export class DictAddrEditPage extends DictEditPageBase {
  readonly desc = DICT_ADDR;
  protected readonly service = inject(DictAddrEditService);
  readonly inputAddr = viewChild<InputAddrComponent>('inputAddr');
  /** A region level never chosen goes as null, as the record's other unfilled fields do. */
  readonly addr = new AddrPickerLink(() => this.inputAddr(), (change) => this.patch(change), () => null);

  protected override shown(record: Record<string, unknown>): void {
    this.addr.shown(record);
  }
}
