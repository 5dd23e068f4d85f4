import { Injectable } from '@angular/core';
import { GenerationService } from '../../shared/plan/plan.service';

/** `SmBiw/List` and `SmBiw/Create` (`createDoc` with a `BiwCreateRequest`). */
@Injectable({ providedIn: 'root' })
export class SmBiwService extends GenerationService {
  constructor() {
    super('SmBiw');
  }
}
