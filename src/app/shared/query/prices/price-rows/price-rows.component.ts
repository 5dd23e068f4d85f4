import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { dateText } from '../../../doc/doc-format';
import { PagedList } from '../../../services/paged-list';
import { rowView } from '../../../views/row-view';
import { PriceQueryRow, priceRowKey } from '../price-row';
import { PriceQuerySide } from '../price-side';

/** Rows of a price query; a tap reports the row. */
@Component({
  selector: 'app-price-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-list data-testid="price-rows">
      @for (r of rows(); track r.key) {
        @let row = r.row;
        <ion-item button [detail]="false" data-testid="price-row" (click)="picked.emit(row)">
          <ion-label>
            <h2>{{ row.PN }} {{ row.cName }}</h2>
            <p>{{ row[partner()] }}</p>
            <p>{{ row.RpNo }} · {{ r.date }}</p>
          </ion-label>
          <ion-note slot="end">
            <div>{{ row.Cy }} {{ row.Pri }}</div>
            <div>× {{ row.Qty }} {{ row.Unit }}</div>
          </ion-note>
        </ion-item>
      } @empty {
        @if (list().failed()) {
          <ion-item lines="none" data-testid="price-rows-failed"><ion-label color="medium">{{ list().failedText() }}</ion-label></ion-item>
        } @else if (!list().loading()) {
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

  /** Each price row's key and date worked out once. */
  readonly rows = rowView(
    () => this.list().rows(),
    () => (row: PriceQueryRow) => ({ row, key: priceRowKey(row), date: dateText(row.RpDt) }),
  );
}
