import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocListViewComponent } from '../doc/views/doc-list-view.component';
import { PickDialogComponent } from './pick-dialog.component';

export * from './pick';
export { PICK_PAGE_TEMPLATE, PickPageBase } from './pick.page';
export { PickDialogComponent } from './pick-dialog.component';

/** What a pick page's template uses. */
export const PICK_PAGE_IMPORTS = [DocListViewComponent, PickDialogComponent, IonFooter, IonToolbar, IonButtons, IonButton];
