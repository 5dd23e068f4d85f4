import { Pipe, PipeTransform } from '@angular/core';
import { NumberType } from '../../enums';
import * as f from '../../unit-helper/number-formats';

type Num = number | null | undefined;

@Pipe({ name: 'amount', pure: true })
export class AmountPipe implements PipeTransform {
  transform<T extends Num>(value: T, type?: NumberType | number | null): T {
    return f.amount(value, type);
  }
}

@Pipe({ name: 'price', pure: true })
export class PricePipe implements PipeTransform {
  transform<T extends Num>(value: T): T {
    return f.price(value);
  }
}

@Pipe({ name: 'billAmount', pure: true })
export class BillAmountPipe implements PipeTransform {
  transform<T extends Num>(value: T, bill: Num): T {
    return f.billAmount(value, bill);
  }
}

@Pipe({ name: 'billPrice', pure: true })
export class BillPricePipe implements PipeTransform {
  transform<T extends Num>(value: T, bill: Num): T {
    return f.billPrice(value, bill);
  }
}

@Pipe({ name: 'taxes', pure: true })
export class TaxesPipe implements PipeTransform {
  transform(value: Num, bill: Num): number {
    return f.taxes(value, bill);
  }
}

@Pipe({ name: 'nullToZero', pure: true })
export class NullToZeroPipe implements PipeTransform {
  transform<T>(value: T): T | 0 {
    return f.nullToZero(value);
  }
}

@Pipe({ name: 'percentNumber', pure: true })
export class PercentNumberPipe implements PipeTransform {
  transform(value: unknown): string {
    return f.percentNumber(value);
  }
}

@Pipe({ name: 'percentCost', pure: true })
export class PercentCostPipe implements PipeTransform {
  transform(amount: unknown, cost: unknown): string {
    return f.percentCost(amount, cost);
  }
}

@Pipe({ name: 'fileSize', pure: true })
export class FileSizePipe implements PipeTransform {
  transform(bytes: unknown): string {
    return f.fileSize(bytes);
  }
}

export const NUMBER_PIPES = [
  AmountPipe, PricePipe, BillAmountPipe, BillPricePipe, TaxesPipe, NullToZeroPipe,
  PercentNumberPipe, PercentCostPipe, FileSizePipe,
] as const;
