// Test bed of the query pages: HTTP testing backend, a router, a spying NavController, recorded alerts.
import { ChangeDetectionStrategy, Component, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { HttpService } from '../services/http.service';
import { SharedService } from '../services/shared.service';
import { ModuleType } from '../../enums';
import { PRICE_SHEET_IMPORTS, PRICE_SHEET_TEMPLATE, PriceSheet } from './prices/price-sheet';

export function setUpQueryTest(providers: Provider[] = []) {
  localStorage.clear();
  const nav = { navigateRoot: vi.fn(async (..._args: unknown[]) => true) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: NavController, useValue: nav },
      { provide: PopoverController, useValue: { create: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
      { provide: LoadingController, useValue: { create: vi.fn() } },
      ...providers,
    ],
  });
  TestBed.inject(HttpService).setToken('tok');
  const alerts: string[] = [];
  vi.spyOn(TestBed.inject(SharedService), 'alert').mockImplementation(async (m: string) => void alerts.push(m));
  return { nav, alerts, http: TestBed.inject(HttpTestingController) };
}

/** The pending requests to one API path. */
export function pending(http: HttpTestingController, path: string) {
  return http.match((r) => r.url.endsWith(`/api/${path}`));
}

/** A line query page started: its rights and first page asked, nothing answered yet. */
export function startQuery<T extends { ngOnInit(): void }>(page: Type<T>) {
  const env = setUpQueryTest();
  const cmp = TestBed.createComponent(page).componentInstance;
  cmp.ngOnInit();
  return { ...env, cmp };
}

/** A purchase-side price sheet as the price query pages declare theirs. */
@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'app-test-price-sheet', imports: PRICE_SHEET_IMPORTS, template: PRICE_SHEET_TEMPLATE })
export class TestPriceSheet extends PriceSheet {
  constructor() {
    super({ module: ModuleType.SmPricesQy, title: '', detailsTitle: '', path: '', detailsPath: '', partnerLabel: '供应商', partnerMember: 'SmSuppName', personLabel: '采购员' });
  }
}
