/**
 * The header of a sheet whose host holds its open state in `isVisible`: the
 * title, any further buttons, and one that closes it.
 */
export function sheetHeader(title: string, buttons = '', closeText = '关闭'): string {
  return `
        <ion-header>
          <ion-toolbar>
            <ion-title>${title}</ion-title>
            <ion-buttons slot="end">
              ${buttons}<ion-button (click)="isVisible.set(false)">${closeText}</ion-button>
            </ion-buttons>
          </ion-toolbar>
        </ion-header>`;
}
