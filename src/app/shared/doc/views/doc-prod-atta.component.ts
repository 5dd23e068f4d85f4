import { ChangeDetectionStrategy, Component, effect, inject, input, output, signal, viewChild } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { ModuleType, ResultType } from '../../../enums';
import { LatestGate } from '../../services/latest';
import { positiveId } from '../../services/shared.service';
import { AttaService } from '../../views/atta/atta.service';
import { AttaListShowComponent } from '../../views/atta-list-show/atta-list-show.component';
import { AttaRow } from '../../views/models';

/** The entry "产品附件" with the number of the product's attachments. */
@Component({
  selector: 'app-prod-atta-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-list class="doc-fields" [inset]="true">
      <ion-item button detail="true" [attr.data-testid]="testId()" (click)="open.emit()">
        <ion-label>产品附件</ion-label>
        <ion-note slot="end">{{ count() }}</ion-note>
      </ion-item>
    </ion-list>
  `,
})
export class ProdAttaEntryComponent {
  readonly count = input(0);
  readonly testId = input('prod-atta');
  readonly open = output<void>();
}

/**
 * "产品附件" of the product a header names: asked whenever the product changes (nothing without
 * one), offered while it has attachments; a failed lookup offers none and says nothing.
 */
@Component({
  selector: 'app-doc-prod-atta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProdAttaEntryComponent, AttaListShowComponent],
  template: `
    @if (attaData().length) {
      <app-prod-atta-entry testId="head-prod-atta" [count]="attaData().length" (open)="showAtta()" />
    }
    <app-atta-list-show />
  `,
})
export class DocProdAttaComponent {
  private readonly atta = inject(AttaService);
  readonly pid = input<unknown>(null);
  readonly attaData = signal<AttaRow[]>([]);
  private readonly viewer = viewChild(AttaListShowComponent);
  private readonly gate = new LatestGate();

  constructor() {
    effect(() => this.load(positiveId(this.pid())));
  }

  private load(pid: number | null): void {
    this.attaData.set([]);
    this.gate.cancel();
    if (pid === null) return;
    this.gate.track(this.atta.get(ModuleType.Prod, pid)).subscribe({
      next: (res) => {
        if (res?.Result === ResultType.Success && Array.isArray(res.Data)) this.attaData.set(res.Data);
      },
      error: () => undefined,
    });
  }

  showAtta(): void {
    this.viewer()?.showModal(ModuleType.Prod, this.attaData());
  }
}
