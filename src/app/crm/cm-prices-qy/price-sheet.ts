import { Directive, inject, signal, viewChild } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonListHeader,
  IonModal,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ModuleType, ResultType } from '../../enums';
import { safeUrl } from '../../shared/bridge/safe-url';
import { LatestGate } from '../../shared/services/latest';
import { AttaService } from '../../shared/views/atta/atta.service';
import { AttaListShowComponent } from '../../shared/views/atta-list-show/atta-list-show.component';
import { AttaRow } from '../../shared/views/models';
import { ItemComponent } from '../../shared/views/item/item.component';
import { PriceQueryRow, salesmanText } from './price-row';

/** What the price sheet's markup uses; both sheets share one layout. */
export const PRICE_SHEET_IMPORTS = [
  IonModal, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent,
  IonList, IonListHeader, IonItem, IonThumbnail, ItemComponent, AttaListShowComponent,
];

/**
 * The read-only price sheet "价格详情": opens for a row once its product's
 * attachments are known, so the attachments row can show or hide at once.
 */
@Directive()
export abstract class PriceSheet {
  private readonly atta = inject(AttaService);

  readonly data = signal<PriceQueryRow | null>(null);
  readonly attaData = signal<AttaRow[]>([]);
  readonly isVisible = signal(false);
  readonly attaModal = viewChild.required(AttaListShowComponent);

  /** Only the lookup of the latest tap may open the sheet. */
  private readonly lookup = new LatestGate();

  constructor() {
    addIcons({ chevronBackOutline });
  }

  showModal(row: PriceQueryRow): void {
    this.data.set(row);
    this.attaData.set([]);
    this.lookup.track(this.atta.get(ModuleType.Prod, row?.PID)).subscribe({
      next: (res) => {
        if (res?.Result !== ResultType.Success) return;
        this.attaData.set(Array.isArray(res.Data) ? res.Data : []);
        this.isVisible.set(true);
      },
      // a failed lookup opens nothing; tapping again asks again
      error: () => undefined,
    });
  }

  showAtta(): void {
    this.attaModal().showModal(ModuleType.Prod, this.attaData());
  }

  close(): void {
    this.lookup.cancel();
    this.isVisible.set(false);
  }

  salesman(row: PriceQueryRow): string {
    return salesmanText(row);
  }

  /** The product picture, only from an address the app may show. */
  photoOf(row: PriceQueryRow): string | null {
    return safeUrl(row?.Photo);
  }
}
