import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictEditPageBase } from '../../../shared/dict/dict-edit.page';
import { hasValue } from '../../../shared/doc/doc-record';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { PA_INFO, SUPP_COPY } from '../pa-info.description';
import { PaInfoEditService } from './pa-info-edit.service';

@Component({ selector: 'app-pa-info-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class PaInfoEditPage extends DictEditPageBase {
  readonly desc = PA_INFO;
  protected readonly service = inject(PaInfoEditService);
  /** Only the latest supplier choice is applied. */
  private chosen = 0;

  /** A supplier choice fills the partner's contact and address where the supplier has them. */
  override selectCust(id: unknown): void {
    if (this.isLoading() || !hasValue(id)) return;
    const choice = ++this.chosen;
    this.service.changedSupp(id).subscribe({
      next: (res) => {
        if (choice !== this.chosen || !this.shared.checkResult(res)) return;
        const data = res?.Data ?? {};
        this.patch(Object.fromEntries(SUPP_COPY.filter((m) => hasValue(data[m])).map((m) => [m, data[m]])));
      },
      error: (e) => {
        if (choice === this.chosen) this.shared.error(e);
      },
    });
  }
}
