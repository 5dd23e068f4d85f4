import { Directive, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActionType } from '../../enums';
import { DocField } from '../doc/doc-description';
import { DocFieldsComponent } from '../doc/views/doc-fields.component';
import { AuthModuleResult } from '../../models/api';
import { ListToolbarComponent } from '../toolbars/list-toolbar.component';
import { Toolbar } from '../../models/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { SheetDirective, SheetOpenState } from '../views/sheet';

/** A sheet's own toolbar as the rights set it (entries stay hidden without rights). */
export function sheetToolbar(own: Toolbar, auth: AuthModuleResult | undefined): Toolbar {
  const tb: Toolbar = { ...own, Items: own.Items?.map((i) => ({ ...i })), MoreItems: own.MoreItems?.map((i) => ({ ...i })) };
  ToolHelper.setAuthList(auth, tb);
  return tb;
}

/**
 * The row sheet of a dictionary list: the row's fields and, while `canEdit`, Edit; or, given a
 * `toolbar`, that toolbar with its entries set by the list's rights (`auth`) at each opening.
 */
@Directive()
export abstract class DictModalBase {
  readonly fields = input<DocField[]>([]);
  readonly toolbar = input<Toolbar | undefined>(undefined);
  readonly auth = input<AuthModuleResult | undefined>(undefined);
  readonly toolbarClick = output<ActionType>();
  readonly data = signal<Record<string, unknown> | undefined>(undefined);
  readonly canEdit = signal(false);
  readonly tb = signal<Toolbar | undefined>(undefined);
  readonly openState = new SheetOpenState();

  showModal(row: Record<string, unknown>, canEdit: boolean): void {
    this.openState.open(() => {
      this.data.set(row);
      this.canEdit.set(canEdit);
      const own = this.toolbar();
      if (own) this.tb.set(sheetToolbar(own, this.auth()));
    });
  }

  /** An entry of the sheet's own toolbar: Back closes it, anything else goes to the list. */
  tClick(key: ActionType): void {
    if (key === ActionType.Back) this.close();
    else this.toolbarClick.emit(key);
  }

  /** Closing in any other way tells the page nothing. */
  close(): void {
    this.openState.close();
  }

  edit(): void {
    this.close();
    this.toolbarClick.emit(ActionType.Edit);
  }
}

/** The sheet's screen up to where its fields begin; a sheet with something to show above them puts it after this. */
export const DICT_MODAL_OPEN = `
  <ion-modal [appSheet]="openState" [initialBreakpoint]="0.6" [breakpoints]="[0, 0.6, 1]">
    <ng-template>
      @if (tb(); as own) {
        <app-list-toolbar data-testid="sheet-toolbar" [toolbar]="own" (clicked)="tClick($event)" />
      } @else {
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start"><ion-button data-testid="sheet-close" (click)="close()">关闭</ion-button></ion-buttons>
            @if (canEdit()) {
              <ion-buttons slot="end"><ion-button data-testid="sheet-edit" (click)="edit()">编辑</ion-button></ion-buttons>
            }
          </ion-toolbar>
        </ion-header>
      }
      <ion-content data-testid="dict-sheet">
`;

/** The sheet's fields. */
export const DICT_MODAL_FIELDS = `
        <app-doc-fields [fields]="fields()" [data]="data()" />
`;

/** The sheet's screen up to its fields; a sheet with more to show puts it between this and the end. */
export const DICT_MODAL_START = DICT_MODAL_OPEN + DICT_MODAL_FIELDS;

export const DICT_MODAL_END = `
      </ion-content>
    </ng-template>
  </ion-modal>
`;

/** The sheet's screen, shared by every dictionary's named sheet. */
export const DICT_MODAL_TEMPLATE = DICT_MODAL_START + DICT_MODAL_END;

export const DICT_MODAL_IMPORTS = [IonModal, SheetDirective, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, DocFieldsComponent, ListToolbarComponent];
