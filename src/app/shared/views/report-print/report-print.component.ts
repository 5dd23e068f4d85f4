import { Component, DestroyRef, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedService } from '../../services/shared.service';
import { AttaService } from '../atta/atta.service';
import { PrintTemplateRow } from '../models';
import { ModuleRef } from '../../models/module-ref';
import { TemplateSetService } from './template-set.service';
import { SheetDirective, sheetHeader, SheetOpenState } from '../sheet';

export const PRINT_TRANSPORT_TEXT = '请禁用弹出窗口阻止程序,然后重试.';
/** How long the dialog stays in its printing state after a print reply. */
export const PRINT_SETTLE_MS = 3000;

/** The extension of the file a template produces: "repx" templates give a PDF. */
export function printedExtension(templateExt: string | null | undefined): string {
  return templateExt === 'repx' ? 'pdf' : (templateExt ?? '');
}

/** The print dialog: lists the templates the document's state allows and prints with the one tapped. */
@Component({
  selector: 'app-report-print',
  imports: [IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel, IonNote, IonSpinner],
  changeDetection: ChangeDetectionStrategy.Eager,
  template:
    `
    <ion-modal [appSheet]="openState" [initialBreakpoint]="0.6" [breakpoints]="[0, 0.6, 1]" (gone)="dismissed()">
      <ng-template>` +
    sheetHeader('打印') +
    `
        <ion-content>
          <ion-list data-testid="print-templates">
            @for (item of attaData(); track $index) {
              <ion-item button detail="false" [disabled]="isPrinting()" (click)="print($index)">
                <ion-label>{{ item['FName'] ?? item['Name'] ?? item['cName'] }}</ion-label>
                <ion-note slot="end">{{ item.FExtension }}</ion-note>
              </ion-item>
            } @empty {
              <ion-item lines="none"><ion-label color="medium">没有可用的打印模板</ion-label></ion-item>
            }
          </ion-list>
          @if (isPrinting()) {
            <div class="ion-text-center ion-padding"><ion-spinner></ion-spinner></div>
          }
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class ReportPrintComponent {
  private readonly service = inject(TemplateSetService);
  private readonly atta = inject(AttaService);
  private readonly shared = inject(SharedService);

  readonly attaData = signal<PrintTemplateRow[]>([]);
  readonly openState = new SheetOpenState();
  readonly isPrinting = signal(false);

  module: ModuleRef = '';
  cid = 0;
  rpno = '';
  /** Counts the openings: a print and its settle timer belong to the one they started in. */
  private opening = 0;
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.endOpening());
  }

  showModal(module: ModuleRef, id: number, stas: number | null | undefined, rpno: string | null | undefined): void {
    this.endOpening();
    this.module = module;
    this.cid = id;
    this.rpno = rpno ?? '';
    this.service.check(module, stas).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        this.attaData.set(Array.isArray(res?.Data) ? res.Data : []);
        this.openState.open();
      },
      error: (err) => this.shared.error(err),
    });
  }

  print(i: number): void {
    const template = this.attaData()[i];
    if (!template || this.isPrinting()) return;
    this.isPrinting.set(true);
    const opening = this.opening;
    this.service.print(this.module, this.cid, template.RID).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) {
          this.finish(opening, false);
          return;
        }
        // the printout is named after the document and prefixed with its id
        void this.atta.download({ RID: this.cid, FName: this.rpno, FExtension: printedExtension(template.FExtension) }, String(res?.Tag ?? ''));
        this.finish(opening, true);
      },
      error: () => {
        void this.shared.alert(PRINT_TRANSPORT_TEXT);
        this.finish(opening, false);
      },
    });
  }

  /** The sheet has gone: what its opening started ends with it. */
  dismissed(): void {
    this.endOpening();
  }

  private finish(opening: number, close: boolean): void {
    if (opening !== this.opening) return;
    this.settle = setTimeout(() => {
      this.settle = undefined;
      this.isPrinting.set(false);
      if (close) this.openState.close();
    }, PRINT_SETTLE_MS);
  }

  private endOpening(): void {
    this.opening++;
    clearTimeout(this.settle);
    this.settle = undefined;
    this.isPrinting.set(false);
  }
}
