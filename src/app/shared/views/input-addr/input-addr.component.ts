import { Component, computed, inject, output, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { AddrDictRow, ApiResult } from '../../../models/api';
import { SharedService } from '../../services/shared.service';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { SheetDirective, SheetOpenState } from '../sheet';

export type AddrLevel = 'Country' | 'Provice' | 'City' | 'Zone' | 'Town';
export const ADDR_LEVELS: readonly AddrLevel[] = ['Country', 'Provice', 'City', 'Zone', 'Town'];
export const ADDR_LEVEL_TEXT: Record<AddrLevel, string> = { Country: '国家', Provice: '省份', City: '城市', Zone: '区县', Town: '乡镇' };

/** The entry chosen on one level; empty while none is. */
export interface AddrHolder {
  ID?: unknown;
  Name?: string | null;
  Remark?: string | null;
}
export type AddrHolders = Record<AddrLevel, AddrHolder>;

/** Level names that stand for no place of their own and stay out of the address. */
const SKIPPED_NAMES = new Set(['市', '县', '市辖区']);

export function emptyHolders(): AddrHolders {
  return { Country: {}, Provice: {}, City: {}, Zone: {}, Town: {} };
}

/** The one-line address: for China the lower levels' names joined, otherwise the country's `Remark`. */
export function composeAddr(h: AddrHolders): string {
  if (h.Country.ID !== 'CN') return h.Country.Remark ?? '';
  return (['Provice', 'City', 'Zone', 'Town'] as const)
    .map((k) => h[k].Name ?? '')
    .filter((name) => name !== '' && !SKIPPED_NAMES.has(name))
    .join('');
}

function isSet(id: unknown): boolean {
  return !UnitHelper.isNull(id);
}

/**
 * Picks a postal address level by level from the server's dictionaries. The
 * page reads the five chosen ids from `Country` … `Town` and takes the
 * composed text from `change`.
 */
@Component({
  selector: 'app-input-addr',
  imports: [IonList, IonItem, IonLabel, IonNote, IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonSearchbar],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-list data-testid="input-addr">
      @for (key of visibleLevels(); track key) {
        <ion-item button [detail]="true" (click)="showModal(key)">
          <ion-label>{{ levelText[key] }}</ion-label>
          <ion-note slot="end">{{ holders()[key].Name }}</ion-note>
        </ion-item>
      }
    </ion-list>
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ levelText[ckey()] }}</ion-title>
            <ion-buttons slot="end">
              <ion-button (click)="openState.close()">关闭</ion-button>
            </ion-buttons>
          </ion-toolbar>
          <ion-toolbar>
            <ion-searchbar placeholder="搜索" [value]="keyword()" (ionInput)="keyword.set($event.detail.value ?? ''); searchChanged()" (change)="$event.stopPropagation()"></ion-searchbar>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (item of dictDataFilter(); track $index) {
              <ion-item button detail="false" (click)="selectItem(item)">
                <ion-label>{{ item.Name }}</ion-label>
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class InputAddrComponent {
  private readonly shared = inject(SharedService);

  /** The composed address text, after every choice that changed a level. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the forms bind (change); DocFormComponent.chosen drops the native events that bubble through
  readonly change = output<string>();

  readonly levelText = ADDR_LEVEL_TEXT;
  readonly holders = signal<AddrHolders>(emptyHolders());
  readonly ckey = signal<AddrLevel>('Country');
  readonly dictData = signal<AddrDictRow[]>([]);
  readonly dictDataFilter = signal<AddrDictRow[]>([]);
  readonly keyword = signal('');
  readonly openState = new SheetOpenState();
  addr: string | undefined;

  /** Lower levels are offered for China only. */
  readonly visibleLevels = computed(() => (this.holders().Country.ID === 'CN' ? ADDR_LEVELS : ADDR_LEVELS.slice(0, 1)));

  get Country(): AddrHolder {
    return this.holders().Country;
  }
  get Provice(): AddrHolder {
    return this.holders().Provice;
  }
  get City(): AddrHolder {
    return this.holders().City;
  }
  get Zone(): AddrHolder {
    return this.holders().Zone;
  }
  get Town(): AddrHolder {
    return this.holders().Town;
  }

  Init(country: unknown, proviceID?: unknown, cityID?: unknown, zoneID?: unknown, townID?: unknown): void {
    this.keyword.set('');
    this.dictData.set([]);
    this.dictDataFilter.set([]);
    const h = emptyHolders();
    h.Country.ID = country;
    h.Provice.ID = proviceID;
    h.City.ID = cityID;
    h.Zone.ID = zoneID;
    h.Town.ID = townID;
    this.holders.set(h);
    this.shared.getDictName(country, proviceID, cityID, zoneID, townID).subscribe({
      next: (res) => {
        const rows = Array.isArray(res?.Data) ? res.Data : [];
        if (!rows.length) return;
        const next = { ...this.holders() };
        for (const row of rows) {
          const key = row.ID as AddrLevel;
          if (!ADDR_LEVELS.includes(key)) continue;
          const name = key === 'Country' ? `${row.Name ?? ''} ${row.Remark ?? ''}` : row.Name;
          next[key] = { ...next[key], Name: name, ...(key === 'Country' ? { Remark: row.Remark } : {}) };
        }
        this.holders.set(next);
      },
      error: () => undefined,
    });
  }

  showModal(key: AddrLevel): void {
    this.ckey.set(key);
    const request = this.levelRequest(key);
    if (!request) return;
    request.subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        const rows = Array.isArray(res?.Data) ? res.Data : [];
        this.dictData.set(rows);
        this.dictDataFilter.set([...rows]);
        this.keyword.set('');
        this.openState.open();
      },
      error: () => undefined,
    });
  }

  private levelRequest(key: AddrLevel): Observable<ApiResult<AddrDictRow[]>> | null {
    const h = this.holders();
    const parent = (id: unknown, ask: (id: unknown) => Observable<ApiResult<AddrDictRow[]>>) => (isSet(id) ? ask(id) : null);
    switch (key) {
      case 'Country':
        return this.shared.getCountry();
      case 'Provice':
        return parent(h.Country.ID, (id) => this.shared.getProvice(id));
      case 'City':
        return parent(h.Provice.ID, (id) => this.shared.getCity(String(id)));
      case 'Zone':
        return parent(h.City.ID, (id) => this.shared.getZone(String(id)));
      case 'Town':
        return parent(h.Zone.ID, (id) => this.shared.getTown(String(id)));
    }
  }

  searchChanged(): void {
    const text = this.keyword().toLowerCase();
    this.dictDataFilter.set(text === '' ? [...this.dictData()] : this.dictData().filter((r) => String(r.Name ?? '').toLowerCase().includes(text)));
  }

  selectItem(item: AddrDictRow): void {
    this.openState.close();
    const key = this.ckey();
    const h = this.holders();
    if (item.ID === h[key].ID) return;
    const next: AddrHolders = { ...h, [key]: { ID: item.ID, Name: item.Name, Remark: item.Remark } };
    for (const lower of ADDR_LEVELS.slice(ADDR_LEVELS.indexOf(key) + 1)) next[lower] = {};
    this.holders.set(next);
    this.addr = composeAddr(next);
    this.change.emit(this.addr);
  }
}
