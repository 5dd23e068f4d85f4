import { Component } from '@angular/core';

/** Held by the stock list and never opened: nothing on the phone adds a line to the product library. */
@Component({ selector: 'app-pa-stock-add', template: '' })
export class PaStockAddComponent {}
