import { ChangeDetectionStrategy, Component, Signal, input, viewChild } from '@angular/core';
import { TabType } from '../../../enums';
import { AuthModuleResult } from '../../../models/api';
import { ToolbarTab } from '../../../models/toolbar';
import { AttaListComponent } from '../../views/atta-list/atta-list.component';
import { CommentComponent } from '../../views/comment/comment.component';
import { DocRecord } from '../doc-record';

/** What the attachment and note tabs read of a document or master record page. */
export interface RecordSharedTabsPage {
  readonly desc: { readonly module: string };
  readonly tab: Signal<ToolbarTab | undefined>;
  readonly doc: Signal<DocRecord>;
  readonly auth: Signal<AuthModuleResult | undefined>;
  readonly canEdit: Signal<boolean>;
  readonly cid: Signal<number>;
  retrieve(): void;
}

/** The attachment and follow-up note tabs, alike on every record page. */
@Component({
  selector: 'app-record-shared-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AttaListComponent, CommentComponent],
  template: `
    @switch (page().tab()?.ID) {
      @case (T.Attachment) {
        <app-atta-list
          [module]="page().desc.module"
          [data]="page().doc().Atta"
          [auth]="page().auth()"
          [CanEdit]="page().canEdit()"
          (retrieve)="page().retrieve()"
        />
      }
      @case (T.Comment) {
        <app-comment [module]="page().desc.module" [data]="page().doc().Comment" [cid]="page().cid()" (retrieve)="page().retrieve()" />
      }
    }
  `,
})
export class RecordSharedTabsComponent {
  readonly page = input.required<RecordSharedTabsPage>();
  protected readonly T = TabType;
  /** The note tab, while it is shown: its toolbar entry adds a note. */
  readonly comment = viewChild(CommentComponent);
}
