import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Packing-list lines are kept on the computer: this page loads and offers nothing. */
@Component({ selector: 'app-cm-packd-edit', changeDetection: ChangeDetectionStrategy.OnPush, host: { class: 'ion-page' }, template: '' })
export class CmPackdEditPage {}
