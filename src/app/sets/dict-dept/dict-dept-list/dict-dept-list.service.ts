import { Injectable } from '@angular/core';
import { DictWholeListService } from '../../../shared/dict/dict-services';

@Injectable({ providedIn: 'root' })
export class DictDeptListService extends DictWholeListService {
  constructor() {
    super('DictDept');
  }
}
