import { Component, computed, input, ChangeDetectionStrategy } from '@angular/core';
import { amount } from '../../unit-helper/number-formats';
import { ApiResult } from '../../models/api';
import { TILE_STYLES, tileFigures, tileTemplate } from './tile-figures';

/** A summary tile of amounts from a statistics reply. */
@Component({
  selector: 'app-total-amount-view',
  template: tileTemplate('amount'),
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: TILE_STYLES,
})
export class TotalAmountViewComponent {
  readonly title = input<string | null | undefined>('');
  readonly tooltip = input<string | null | undefined>('');
  readonly data = input<ApiResult | null | undefined>(null);
  readonly figures = computed(() => tileFigures(this.data()));

  show(value: unknown): unknown {
    return typeof value === 'number' ? amount(value) : (value ?? '');
  }
}
