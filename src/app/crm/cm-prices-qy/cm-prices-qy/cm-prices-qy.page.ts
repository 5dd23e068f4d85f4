import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActionType } from '../../../enums';
import { AuthModuleResult, ListQuery } from '../../../shared/models/api';
import { AuthService } from '../../../shared/services/auth.service';
import { SharedService } from '../../../shared/services/shared.service';
import { Toolbar } from '../../../shared/toolbars/toolbar';
import { ToolHelper } from '../../../tool-helper/tool-helper';
import { PriceQueryRow } from '../price-row';
import { PRICE_PAGE_IMPORTS, PRICE_PAGE_TEMPLATE, PriceQueryPage } from '../price-query-page';
import { CmPricesQyListService } from '../services/cm-prices-qy-list.service';
import { CmPricesQyModalComponent } from './cm-prices-qy-modal/cm-prices-qy-modal.component';

/** The sales price query: which price a customer was given, in which document. */
@Component({
  selector: 'app-cm-prices-qy',
  imports: [...PRICE_PAGE_IMPORTS, CmPricesQyModalComponent],
  template: PRICE_PAGE_TEMPLATE + '<app-cm-prices-qy-modal></app-cm-prices-qy-modal>',
})
export class CmPricesQyPage extends PriceQueryPage implements OnInit {
  private readonly service = inject(CmPricesQyListService);
  private readonly authService = inject(AuthService);
  private readonly shared = inject(SharedService);

  readonly title = '销售价格查询';
  readonly tb: Toolbar = {
    ShowSearchbar: true,
    Items: [{ ID: ActionType.ShowList, Icon: 'list-outline', Visible: true, Authority: false }],
  };
  protected readonly targets = { [ActionType.Back]: 'tabs/tab-apps', [ActionType.ShowList]: '/Crm/CmPricesQyDetails' };

  readonly auth = signal<AuthModuleResult | undefined>(undefined);
  readonly modal = viewChild.required(CmPricesQyModalComponent);

  constructor() {
    super();
    this.getAuth();
  }

  ngOnInit(): void {
    this.retrieve();
  }

  protected fetch(query: ListQuery) {
    return this.service.getList(query);
  }

  showModal(row: PriceQueryRow): void {
    this.modal().showModal(row);
  }

  getAuth(): void {
    this.authService.getAuthModule(this.module).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        this.auth.set(res);
        ToolHelper.setAuthList(res, this.tb);
      },
      error: () => undefined,
    });
  }

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }
}
