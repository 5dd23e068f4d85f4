import { Injectable } from '@angular/core';
import { ClosableDocService } from '../../../shared/doc/doc-services';

@Injectable({ providedIn: 'root' })
export class SmOrderDocService extends ClosableDocService {
  constructor() {
    super('SmOrder');
  }

  convertToQt(id: number) {
    return this.command('Doc/ConvertToQt', id);
  }

  convertToReceiving(id: number) {
    return this.command('Doc/ConvertToReceiving', id);
  }
}
