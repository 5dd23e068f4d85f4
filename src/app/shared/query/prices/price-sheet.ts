import { DestroyRef, Directive, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { ModuleType, ResultType } from '../../../enums';
import { safePictureUrl } from '../../bridge/safe-url';
import { LatestGate } from '../../services/latest';
import { AttaService } from '../../views/atta/atta.service';
import { AttaListShowComponent } from '../../views/atta-list-show/atta-list-show.component';
import { AttaRow } from '../../views/models';
import { ItemComponent } from '../../views/item/item.component';
import { PictureDirective } from '../../views/photo/picture.directive';
import { PriceQueryRow, salesmanText } from './price-row';
import { PriceQuerySide } from './price-side';
import { SheetDirective, SheetOpenState } from '../../views/sheet';

/** One row of the sheet: its label, value and how `app-item` shows it. */
export interface PriceSheetItem {
  text: string;
  value: unknown;
  type?: string;
  autohidden?: boolean;
}

export interface PriceSheetSection {
  title: string;
  /** The product's attachments row heads this section. */
  atta?: boolean;
  items: PriceSheetItem[];
}

/**
 * The sheet's rows for a price row: home-currency figures only at a rate other than 1, tax-free
 * figures only where they differ from the price and amount.
 */
export function priceSheetSections(row: PriceQueryRow, side: PriceQuerySide): PriceSheetSection[] {
  const foreign = row.Exrate !== 1;
  const when = (shown: boolean, item: PriceSheetItem) => (shown ? [item] : []);
  return [
    {
      title: '常规',
      items: [
        { text: side.partnerLabel, value: row[side.partnerMember], type: 'text' },
        { text: '单号', value: row.RpNo, type: 'text' },
        { text: '日期', value: row.RpDt, type: 'date' },
        { text: side.personLabel, value: salesmanText(row), type: 'text' },
      ],
    },
    {
      title: '产品',
      atta: true,
      items: [
        { text: '料号', value: row.PN },
        { text: '型号', value: row.PM, autohidden: true },
        { text: '', value: row.cName, type: 'remark' },
        { text: '', value: row.eName, type: 'remark', autohidden: true },
        { text: '计量单位', value: row.Unit },
      ],
    },
    {
      title: '货币、票据及付款方式',
      items: [
        { text: '货币', value: row.Cy, type: 'text' },
        ...when(foreign, { text: '汇率', value: row.Exrate, type: 'number' }),
        { text: '票据', value: row.Bill, type: 'text' },
        { text: '付款', value: row.Pay, type: 'text' },
      ],
    },
    {
      title: '报价',
      items: [
        { text: '数量', value: row.Qty, type: 'number', autohidden: true },
        { text: '单价', value: row.Pri, type: 'number' },
        { text: '金额', value: row.Amount, type: 'number', autohidden: true },
        ...when(foreign, { text: '本币价', value: row.PriE, type: 'number', autohidden: true }),
        ...when(row.Pri !== row.PriT, { text: '除税价', value: row.PriT, type: 'number', autohidden: true }),
        ...when(foreign, { text: '本币金额', value: row.AmountE, type: 'number', autohidden: true }),
        ...when(row.Amount !== row.AmountT, { text: '除税金额', value: row.AmountT, type: 'number', autohidden: true }),
      ],
    },
    { title: '备注', items: [{ text: '备注', value: row.Remark, type: 'remark' }] },
  ];
}

/** What the price sheet's markup uses; every sheet shares one layout. */
export const PRICE_SHEET_IMPORTS = [
  IonModal, SheetDirective, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent,
  IonList, IonListHeader, IonItem, IonThumbnail, ItemComponent, AttaListShowComponent, PictureDirective,
];

export const PRICE_SHEET_TEMPLATE = `
<ion-modal [appSheet]="openState" (gone)="dismissed()">
  <ng-template>
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="close()" aria-label="返回" data-testid="price-sheet-back">
            <ion-icon slot="icon-only" name="chevron-back-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>价格详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content data-testid="price-sheet">
      @if (data(); as row) {
        <ion-list>
          @for (section of sections(row); track section.title) {
            <ion-list-header>{{ section.title }}</ion-list-header>
            @if (section.atta && attaData().length > 0) {
              <ion-item button [detail]="false" (click)="showAtta()" data-testid="price-sheet-atta">
                <ion-thumbnail *appPicture="photoOf(row); let src" slot="start"><img [src]="src" alt="" /></ion-thumbnail>
                <ion-button slot="end" fill="clear" (click)="showAtta(); $event.stopPropagation()">查看文档</ion-button>
              </ion-item>
            }
            @for (item of section.items; track $index) {
              <app-item [text]="item.text" [value]="item.value" [type]="item.type ?? 'text'" [autohidden]="!!item.autohidden"></app-item>
            }
          }
        </ion-list>
      }
    </ion-content>
  </ng-template>
</ion-modal>
<app-atta-list-show></app-atta-list-show>
`;

/**
 * The read-only price sheet "价格详情": opens for a row once its product's
 * attachments are known, so the attachments row can show or hide at once.
 */
@Directive()
export abstract class PriceSheet {
  private readonly atta = inject(AttaService);

  readonly data = signal<PriceQueryRow | null>(null);
  readonly attaData = signal<AttaRow[]>([]);
  readonly openState = new SheetOpenState();
  readonly attaModal = viewChild.required(AttaListShowComponent);

  /** Only the lookup of the latest tap may open the sheet. */
  private readonly lookup = new LatestGate();
  private readonly modal = viewChild(IonModal, { read: ElementRef });
  private readonly router = inject(Router);

  // eslint-disable-next-line @angular-eslint/prefer-inject -- each page passes its side through super(); nothing here is injected
  constructor(readonly side: PriceQuerySide) {
    addIcons({ chevronBackOutline });
    // a sheet opened while its page is being left would stay over the next page
    const sub = this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) this.lookup.cancel();
    });
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      this.lookup.cancel();
      // an open sheet is moved to the app's root, out of this view: it goes with its page
      const el = this.modal()?.nativeElement as (HTMLElement & { dismiss?: (d?: unknown, role?: string) => Promise<boolean> }) | undefined;
      if (el?.dismiss) void el.dismiss(undefined, 'navigation').catch(() => undefined).finally(() => el.remove());
    });
  }

  showModal(row: PriceQueryRow): void {
    // a navigation is under way: the page may be on its way out
    if (this.router.currentNavigation()) return;
    this.data.set(row);
    this.attaData.set([]);
    this.lookup.track(this.atta.get(ModuleType.Prod, row?.PID)).subscribe({
      next: (res) => {
        if (res?.Result !== ResultType.Success) return;
        this.attaData.set(Array.isArray(res.Data) ? res.Data : []);
        this.openState.open();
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
    this.openState.close();
  }

  dismissed(): void {
    this.lookup.cancel();
  }

  sections(row: PriceQueryRow): PriceSheetSection[] {
    return priceSheetSections(row, this.side);
  }

  /** The product picture, only from an address the app may show. */
  photoOf(row: PriceQueryRow): string | null {
    return safePictureUrl(row?.Photo);
  }
}
