import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocField } from '../doc/doc-description';
import { DocFormComponent, FieldChange } from '../doc/views/doc-form.component';
import { SheetDirective, SheetOpenState } from '../views/sheet';
import { CartEntry, CartEntryView } from './plan';

export const PLAN_CART_IMPORTS = [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel, IonNote, IonFooter, DocFormComponent];

export const PLAN_CART_TEMPLATE = `
    <ion-modal [appSheet]="openState">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start">
              <ion-button data-testid="cart-close" (click)="hide()">关闭</ion-button>
            </ion-buttons>
            <ion-title>{{ title() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button data-testid="cart-clear" (click)="clearAll()">清空</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content class="doc-page">
          <ion-list data-testid="cart-list">
            @for (c of cartData(); track c.ID; let i = $index) {
              <ion-item data-testid="cart-item">
                @let v = entryView()(c);
                <ion-label>
                  <h3>{{ v.title }}</h3>
                  <p>{{ v.sub }}</p>
                </ion-label>
                <ion-note slot="end">{{ v.note }}</ion-note>
                <ion-button slot="end" fill="clear" color="danger" data-testid="cart-del" (click)="del(i)">{{ removeText() }}</ion-button>
              </ion-item>
            }
          </ion-list>
          @if (inputs().length) {
            <ion-list class="doc-fields" [inset]="true">
              <app-doc-form [groups]="[{ fields: inputs() }]" [record]="extra()" (changed)="change($event)" />
            </ion-list>
          }
        </ion-content>
        <ion-footer>
          <ion-toolbar>
            <ion-button expand="block" data-testid="cart-create" [disabled]="busy()" [attr.aria-busy]="busy()" (click)="createDoc.emit(extra())">{{ createText() }}</ion-button>
          </ion-toolbar>
        </ion-footer>
      </ng-template>
    </ion-modal>
  `;

/** The cart of a plan: its entries with a delete each, "清空", the extra inputs and the generate button. */
@Component({
  selector: 'app-plan-cart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PLAN_CART_IMPORTS,
  template: PLAN_CART_TEMPLATE,
})
export class PlanCartComponent {
  readonly cartData = input<CartEntry[]>([]);
  /** What a row of the cart shows of its entry. */
  readonly entryView = input<(c: CartEntry) => CartEntryView>((c) => ({ title: String(c.ID), sub: '', note: '' }));
  readonly removeText = input('删除');
  readonly title = input('');
  readonly createText = input('');
  readonly inputs = input<DocField[]>([]);
  readonly triggerDel = output<number>();
  readonly triggerClearAll = output<void>();
  readonly createDoc = output<Record<string, unknown>>();
  /** A generation is under way (from its question until its page or result is gone). */
  readonly busy = input(false);
  readonly openState = new SheetOpenState();
  /** What is typed into the extra inputs; the page holds it. */
  readonly extra = model<Record<string, unknown>>({});

  showModal(): void {
    this.openState.open();
  }


  hide(): void {
    this.openState.close();
  }

  clearAll(): void {
    this.triggerClearAll.emit();
    this.hide();
  }

  /** Deleting the last entry also closes the cart. */
  del(index: number): void {
    this.triggerDel.emit(index);
    if (this.cartData().length <= 1) this.hide();
  }

  change({ field, value }: FieldChange): void {
    this.extra.update((r) => ({ ...r, [field.member]: value }));
  }
}
