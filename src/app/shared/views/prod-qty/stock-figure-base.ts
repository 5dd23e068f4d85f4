import { Directive, WritableSignal, inject, input } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../../models/api';
import { SharedService, positiveId } from '../../services/shared.service';
import { sheetHeader, SheetOpenState } from '../sheet';

/** A labelled stock figure of a line form that opens its breakdown on a good reply. */
@Directive()
export abstract class StockFigureBase<R extends ApiResult> {
  protected readonly shared = inject(SharedService);

  readonly text = input<string | null | undefined>('');
  readonly pid = input<unknown>(null);
  readonly value = input<unknown>(null);

  readonly openState = new SheetOpenState();
  abstract readonly data: WritableSignal<R>;

  protected abstract request(pid: unknown): Observable<R>;
  protected abstract normalise(res: R): R;

  showModal(): void {
    const pid = this.pid();
    if (positiveId(pid) === null) return;
    this.request(pid).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        this.data.set(this.normalise(res ?? ({} as R)));
        this.openState.open();
      },
      // a lookup the user asked for: its failure is told
      error: (err) => this.shared.writeError(err),
    });
  }
}

/** The tappable figure row of both stock views. */
export function figureRow(defaultText: string): string {
  return `
  <ion-item button [detail]="true" (click)="showModal()">
    <ion-label>{{ text() || '${defaultText}' }}</ion-label>
    <ion-note slot="end">{{ value() ?? 0 }}</ion-note>
  </ion-item>
`;
}

/** The breakdown sheet's frame around its list. */
export function figureSheet(title: string, body: string): string {
  return `
  <ion-modal [appSheet]="openState" [initialBreakpoint]="0.7" [breakpoints]="[0, 0.7, 1]">
    <ng-template>${sheetHeader(title)}
      <ion-content>${body}</ion-content>
    </ng-template>
  </ion-modal>
`;
}

