import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import type { DocFormBase } from '../doc-form.base';
import { declarePageBack } from '../../services/page-back';
import { DocFieldsComponent } from './doc-fields.component';
import { DocFormComponent } from './doc-form.component';
import { ItemComponent } from '../../views/item/item.component';

/** The screen of a header or line form: back, title, save (busy while a load or save runs), fields. */
@Component({
  selector: 'app-doc-form-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonNote, IonProgressBar,
    DocFormComponent, DocFieldsComponent, ItemComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (backText() || page().backText; as text) {
            <ion-button data-testid="form-back" (click)="page().back()">
              <ion-icon slot="start" name="chevron-back-outline"></ion-icon>{{ text }}
            </ion-button>
          } @else {
            <ion-button data-testid="form-back" aria-label="返回" (click)="page().back()">
              <ion-icon slot="icon-only" name="chevron-back-outline"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
        <ion-title data-testid="form-title">{{ page().title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            data-testid="form-save"
            strong="true"
            [disabled]="!page().formValid() || page().isLoading() || page().finished()"
            [attr.aria-busy]="page().saving() || page().finished()"
            (click)="page().save()"
          >保存</ion-button>
        </ion-buttons>
      </ion-toolbar>
      @if (page().isLoading()) {
        <ion-progress-bar type="indeterminate" data-testid="form-busy" />
      }
    </ion-header>
    <ion-content class="doc-page">
      @if (page().blocked(); as why) {
        <ion-item lines="none" data-testid="form-stopped"><ion-note color="danger">{{ why }}</ion-note></ion-item>
      }
      <ion-list class="doc-form" [inset]="true">
        <ng-content select="[before]" />
        @for (a of page().above; track a.member) {
          <app-item [attr.data-testid]="'form-' + a.member" [text]="a.label" type="number" [value]="a.value" />
        }
        <app-doc-form
          [groups]="page().groups"
          [record]="page().item()"
          [dict]="page().dict()"
          [module]="page().desc.module"
          [disabled]="page().isLoading() || page().stopped()"
          [waiting]="page().inputLocked()"
          [picks]="page().picks()"
          [notes]="page().notes()"
          [again]="page().asksAgain()"
          [missing]="page().missing()"
          (changed)="page().setField($event.field, $event.value)"
          (cust)="page().partnerChosen($event)"
          (custSupp)="page().selectCustSupp($event)"
          (prod)="page().selectProd($event)"
          (pick)="page().pick($event)"
          (calc)="page().computerTranW()"
        />
      </ion-list>
      @if (page().summary.length) {
        <app-doc-fields [fields]="page().summary" [data]="page().item()" />
      }
    </ion-content>
  `,
})
export class DocFormViewComponent {
  readonly page = input.required<DocFormBase<Record<string, unknown>>>();
  /** The back control as a word beside its arrow, in place of the page's own (`backText` of the form base). */
  readonly backText = input('');

  constructor() {
    addIcons({ chevronBackOutline });
    const host: HTMLElement = inject(ElementRef).nativeElement;
    inject(DestroyRef).onDestroy(declarePageBack(host, () => this.page().back()));
  }
}
