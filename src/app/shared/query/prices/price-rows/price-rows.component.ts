import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem, IonLabel, IonList, IonNote } from '@ionic/angular';
import { dateText } from '../../../doc/doc-format';
import { PagedList } from '../../../services/paged-list';
import { PriceQueryRow, priceRowKey } from '../price-row';
import { PriceQuerySide } from '../price-side';

/** Rows of a price query; a tap reports the row. */
@Component({
  selector: 'app-price-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-list data-testid="price-rows">
      @for (row of list().rows(); track rowKey(row)) {
        <ion-item button [detail]="false" data-testid="price-row" (click)="picked.emit(row)">
          <ion-label>
            <h2>{{ row.PN }} {{ row.cName }}</h2>
            <p>{{ row[partner()] }}</p>
            <p>{{ row.RpNo }} · {{ date(row.RpDt) }}</p>
          </ion-label>
          <ion-note slot="end">
            <div>{{ row.Cy }} {{ row.Pri }}</div>
            <div>× {{ row.Qty }} {{ row.Unit }}</div>
          </ion-note>
        </ion-item>
      } @empty {
        @if (!list().loading()) {
          <ion-item lines="none"><ion-label color="medium">没有找到价格记录</ion-label></ion-item>
        }
      }
    </ion-list>
  `,
})
export class PriceRowsComponent {
  readonly list = input.required<PagedList<PriceQueryRow>>();
  /** Row member of the counterparty's name. */
  readonly partner = input<PriceQuerySide['partnerMember']>('CmCustName');
  readonly picked = output<PriceQueryRow>();

  readonly rowKey = priceRowKey;
  readonly date = dateText;
}
