import { Component, ChangeDetectionStrategy } from '@angular/core';

/** Held by the stock list and never opened: nothing on the phone adds a line to the product library. */
@Component({ selector: 'app-pa-stock-add', changeDetection: ChangeDetectionStrategy.Eager,
 template: '' })
export class PaStockAddComponent {}
