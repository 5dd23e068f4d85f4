import { Component, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { MasterEditPageBase } from '../../../shared/master/master-edit.page';
import { LatestGate } from '../../../shared/services/latest';
import { PROD } from '../prod.description';
import { ProdEditService } from '../services/prod-edit.service';
import { InputProdTypeComponent } from './input-prod-type/input-prod-type.component';
import { isUnset, takesPartNumber, typeDefaults } from './prod-type-defaults';

@Component({
  selector: 'app-prod-edit',
  imports: [DocFormViewComponent, InputProdTypeComponent, FormsModule],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-form-view [page]="this">
      <app-input-prod-type
        before
        [name]="typeName()"
        [pdTypeData]="dict()['PdType2']"
        [ngModel]="item()['PdType']"
        [ngModelOptions]="{ standalone: true }"
        [disabled]="isLoading() || stopped()"
        (ngModelChange)="patch({ PdType: $event })"
        (change)="getProdType($event)"
      />
    </app-doc-form-view>
  `,
})
export class ProdEditPage extends MasterEditPageBase {
  /** The product type's name as the record holds it, for the type picker's label. */
  readonly typeName = computed(() => {
    const name = this.item()['PdTypeName'];
    return typeof name === 'string' ? name : '';
  });
  readonly desc = PROD;
  protected readonly service = inject(ProdEditService);
  // a later type choice or part-number request supersedes an earlier one still under way
  private readonly typeGate = new LatestGate();
  private readonly pnGate = new LatestGate();

  /** A new product takes the chosen type's defaults where unset, and a part number while it has none. */
  getProdType(id: unknown): void {
    if (!this.isNewRow() || isUnset(id)) return;
    const entry = this.entry;
    this.typeGate.track(this.service.getItemProdType(id)).subscribe({
      next: (res) => {
        if (entry !== this.entry || !this.shared.checkResult(res) || !res?.Data) return;
        if (takesPartNumber(this.item())) this.newPN();
        this.patch(typeDefaults(this.item(), res.Data));
      },
      error: (e) => {
        if (entry === this.entry) this.shared.error(e);
      },
    });
  }

  newPN(): void {
    const rec = this.item();
    if (rec['PdType'] === null || rec['PdType'] === undefined) return;
    if (!this.isNewRow() && !takesPartNumber(rec)) return;
    if (isUnset(rec['PdType'])) return;
    const entry = this.entry;
    this.pnGate.track(this.service.itemNewPN(rec['PdType'])).subscribe({
      next: (res) => {
        if (entry !== this.entry || !this.shared.checkResult(res)) return;
        // a number typed meanwhile is kept
        if (takesPartNumber(this.item()) && !isUnset(res?.Tag)) this.patch({ PN: String(res.Tag) });
      },
      error: () => undefined,
    });
  }
}
