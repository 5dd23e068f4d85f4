import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { MasterListService } from '../../../shared/master/master-services';
import { maskReply } from '../t-api-auth-secret';

@Injectable({ providedIn: 'root' })
export class TApiAuthListService extends MasterListService {
  constructor() {
    super('TApiAuth');
  }

  protected override get<T>(words: string, params?: Record<string, unknown>): Observable<T> {
    return maskReply(super.get<T>(words, params));
  }
}
