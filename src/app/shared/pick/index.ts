import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DocListViewComponent } from '../doc/views/doc-list-view.component';

export * from './pick';
export { PICK_PAGE_TEMPLATE, PICK_ROWS_TEMPLATE, PickPageBase } from './pick.page';
export { PICK_DIALOG_IMPORTS, PICK_DIALOG_TEMPLATE, PickDialogComponent } from './pick-dialog.component';

/** What a pick page's template uses beside its own dialog. */
export const PICK_PAGE_IMPORTS = [DocListViewComponent, IonFooter, IonToolbar, IonButtons, IonButton];
