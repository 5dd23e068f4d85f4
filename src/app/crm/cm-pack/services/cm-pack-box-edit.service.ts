import { Injectable } from '@angular/core';
import { SubRecordService } from '../../../shared/master/sub-record';

/** A packing list's boxes, one by its `ID` at `CmPack/Box/Edit`; no page of the phone calls it yet. */
@Injectable({ providedIn: 'root' })
export class CmPackBoxEditService extends SubRecordService {
  constructor() {
    super('CmPack', 'Box/Edit');
  }
}
