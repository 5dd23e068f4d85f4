import { Component, computed, input, ChangeDetectionStrategy } from '@angular/core';
import { ApiResult } from '../../models/api';
import { TILE_STYLES, tileFigures, tileTemplate } from '../total-amount-view/tile-figures';

/** A summary tile of quantities from a statistics reply. */
@Component({
  selector: 'app-total-qty-view',
  template: tileTemplate('qty'),
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: TILE_STYLES,
})
export class TotalQtyViewComponent {
  readonly title = input<string | null | undefined>('');
  readonly tooltip = input<string | null | undefined>('');
  readonly data = input<ApiResult | null | undefined>(null);
  readonly figures = computed(() => tileFigures(this.data()));

  show(value: unknown): unknown {
    return value ?? '';
  }
}
