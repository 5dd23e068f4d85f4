import { WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import { LatestGate } from '../services/latest';
import { SharedService, positiveId } from '../services/shared.service';
import { LineStockBlock } from './doc-description';
import { DocDetail } from './doc-record';

/**
 * The stock look-up of a line form's warehouse block. A reply is applied only to the latest
 * question, while the line still holds the product and warehouse it was asked for, and only as
 * a finite number; anything else leaves the figure as it was.
 */
export class LineStockLookup {
  private readonly gate = new LatestGate();

  constructor(
    private readonly shared: SharedService,
    private readonly line: WritableSignal<DocDetail>,
    private readonly block: () => LineStockBlock | undefined,
    /** What the form does with the question while it is out (a header holds its save). */
    private readonly asking: (ask: Observable<number | null>) => Observable<number | null> = (ask) => ask,
  ) {}

  /** Drops the question under way (a new product choice brings its own figure). */
  cancel(): void {
    this.gate.cancel();
  }

  /** Whether a change of this member asks again. */
  watches(member: string): boolean {
    return this.block()?.warehouse === member;
  }

  /** Asks the stock of the line's product in its warehouse; nothing without both. */
  lookup(): void {
    const block = this.block();
    if (!block) return;
    const asked = this.line();
    const pid = positiveId(asked['PID']);
    const wid = positiveId(asked[block.warehouse]);
    if (pid === null || wid === null) {
      // a figure for nothing chosen is no figure; an earlier question still under way is dropped
      if (block.zeroWithout) {
        this.gate.cancel();
        this.line.set({ ...asked, [block.qty]: 0 });
      }
      return;
    }
    this.gate.track(this.asking(this.shared.getQtyByWid(pid, wid))).subscribe({
      next: (qty) => {
        const now = this.line();
        if (positiveId(now['PID']) !== pid || positiveId(now[block.warehouse]) !== wid) return;
        if (typeof qty !== 'number' || !Number.isFinite(qty)) return;
        this.line.set({ ...now, [block.qty]: qty });
      },
      error: () => undefined,
    });
  }
}
