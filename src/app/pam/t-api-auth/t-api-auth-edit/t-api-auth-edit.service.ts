import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { MasterEditService } from '../../../shared/master/master-services';
import { maskReply } from '../t-api-auth-secret';

@Injectable({ providedIn: 'root' })
export class TApiAuthEditService extends MasterEditService {
  constructor() {
    super('TApiAuth');
  }

  protected override get<T>(words: string, params?: Record<string, unknown>): Observable<T> {
    return maskReply(super.get<T>(words, params));
  }

  protected override post<T>(words: string, body: unknown): Observable<T> {
    return maskReply(super.post<T>(words, body));
  }
}
