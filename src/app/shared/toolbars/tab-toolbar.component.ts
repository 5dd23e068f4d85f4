import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  documentAttachOutline,
  folderOpenOutline,
  footstepsOutline,
  peopleOutline,
  reorderFourOutline,
  statsChartOutline,
} from 'ionicons/icons';
import { ToolbarTab } from '../../models/toolbar';

/** Marks the chosen tab selected, by `ID`. */
export function selectTab(tabs: ToolbarTab[] | null | undefined, tab: ToolbarTab): void {
  for (const t of tabs ?? []) t.Selected = t.ID === tab.ID;
}

/** Row of tabs of a document or master page. */
@Component({
  selector: 'app-tab-toolbar',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonToolbar, IonSegment, IonSegmentButton, IonIcon, IonLabel],
  template: `
    <ion-toolbar>
      <ion-segment [value]="selectedId()" [scrollable]="true">
        @for (tab of tabs(); track tab.ID) {
          <ion-segment-button
            layout="icon-top"
            [value]="tab.ID"
            [attr.data-testid]="'tab-' + tab.ID"
            (click)="choose(tab)"
          >
            @if (tab.Icon) {
              <ion-icon [name]="tab.Icon"></ion-icon>
            }
            <ion-label>{{ tab.Text }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
  `,
})
export class TabToolbarComponent {
  readonly tabs = input<ToolbarTab[]>([]);
  readonly clicked = output<ToolbarTab>();
  selectedTab: ToolbarTab | undefined;

  constructor() {
    addIcons({
      folderOpenOutline,
      reorderFourOutline,
      peopleOutline,
      statsChartOutline,
      documentAttachOutline,
      footstepsOutline,
    });
  }

  selectedId(): number | undefined {
    return this.tabs()?.find((t) => t.Selected)?.ID;
  }

  /** Also raised when the tab was already selected. */
  choose(tab: ToolbarTab): void {
    selectTab(this.tabs(), tab);
    this.selectedTab = tab;
    this.clicked.emit(tab);
  }
}
