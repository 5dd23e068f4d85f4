import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DatePipe } from '@angular/common';
import { IonItem, IonLabel, IonList, IonNote } from '@ionic/angular';
import { PagedList } from '../../../shared/services/paged-list';
import { PriceQueryRow, priceRowKey } from '../price-row';

/** Rows of a price query; a tap reports the row. */
@Component({
  selector: 'app-price-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePipe, IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-list data-testid="price-rows">
      @for (row of list().rows(); track rowKey(row)) {
        <ion-item button [detail]="false" data-testid="price-row" (click)="picked.emit(row)">
          <ion-label>
            <h2>{{ row.PN }} {{ row.cName }}</h2>
            <p>{{ row.CmCustName }}</p>
            <p>{{ row.RpNo }} · {{ row.RpDt | date: 'yyyy-MM-dd' }}</p>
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
  readonly picked = output<PriceQueryRow>();

  readonly rowKey = priceRowKey;
}
