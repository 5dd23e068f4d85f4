import { Injectable } from '@angular/core';
import { PartnerChartService } from '../../../shared/master/views/partner-chart';

/** The statistics of one supplier; each reply is handed on unchecked. */
@Injectable({ providedIn: 'root' })
export class SmSuppChartService extends PartnerChartService {
  constructor() {
    super('SmSupp', 'Receiving');
  }
}
