import { Pipe, PipeTransform } from '@angular/core';
import * as f from './state-formats';

@Pipe({ name: 'rpStas', pure: true })
export class RpStasPipe implements PipeTransform {
  transform(stas: unknown): f.ColorRole | undefined {
    return f.rpStas(stas);
  }
}

@Pipe({ name: 'rpno', pure: true })
export class RpnoPipe implements PipeTransform {
  transform(stas: unknown): string | undefined {
    return f.rpno(stas);
  }
}

@Pipe({ name: 'effectiveColor', pure: true })
export class EffectiveColorPipe implements PipeTransform {
  transform(stas: unknown): f.ColorRole {
    return f.effectiveColor(stas);
  }
}

@Pipe({ name: 'boolStas', pure: true })
export class BoolStasPipe implements PipeTransform {
  transform(flag: unknown): string {
    return f.boolStas(flag);
  }
}

@Pipe({ name: 'orderPros', pure: true })
export class OrderProsPipe implements PipeTransform {
  transform(progress: unknown): string | undefined {
    return f.orderPros(progress);
  }
}

@Pipe({ name: 'procColor', pure: true })
export class ProcColorPipe implements PipeTransform {
  transform(step: number, proc: f.ProcState | null | undefined): f.ColorRole | undefined {
    return f.procColor(step, proc);
  }
}

@Pipe({ name: 'procIcon', pure: true })
export class ProcIconPipe implements PipeTransform {
  transform(step: number, proc: f.ProcState | null | undefined): string | undefined {
    return f.procIcon(step, proc);
  }
}

@Pipe({ name: 'readonly', pure: true })
export class ReadonlyPipe implements PipeTransform {
  transform(flag: unknown): string | undefined {
    return f.readonly(flag);
  }
}

@Pipe({ name: 'textBlod', pure: true })
export class TextBlodPipe implements PipeTransform {
  transform(flag: unknown): string | undefined {
    return f.textBlod(flag);
  }
}

@Pipe({ name: 'negative', pure: true })
export class NegativePipe implements PipeTransform {
  transform(value: unknown): f.ColorRole | undefined {
    return f.negative(value);
  }
}

@Pipe({ name: 'zero', pure: true })
export class ZeroPipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    return f.zero(value);
  }
}

@Pipe({ name: 'noZero', pure: true })
export class NoZeroPipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    return f.noZero(value);
  }
}

@Pipe({ name: 'moq', pure: true })
export class MoqPipe implements PipeTransform {
  transform(quantity: unknown, minimum: unknown): f.ColorRole | undefined {
    return f.moq(quantity, minimum);
  }
}

@Pipe({ name: 'cartonQty', pure: true })
export class CartonQtyPipe implements PipeTransform {
  transform(quantity: unknown, pack: unknown): f.ColorRole | undefined {
    return f.cartonQty(quantity, pack);
  }
}

@Pipe({ name: 'spq', pure: true })
export class SpqPipe implements PipeTransform {
  transform(quantity: unknown, pack: unknown): f.ColorRole | undefined {
    return f.spq(quantity, pack);
  }
}

@Pipe({ name: 'updown', pure: true })
export class UpdownPipe implements PipeTransform {
  transform(a: unknown, b: unknown): string | undefined {
    return f.updown(a, b);
  }
}

@Pipe({ name: 'updownIcon', pure: true })
export class UpdownIconPipe implements PipeTransform {
  transform(a: unknown, b: unknown): string | undefined {
    return f.updownIcon(a, b);
  }
}

@Pipe({ name: 'dateContrast', pure: true })
export class DateContrastPipe implements PipeTransform {
  transform(d1: unknown, d2: unknown): boolean {
    return f.dateContrast(d1, d2);
  }
}

export const STATE_PIPES = [
  RpStasPipe, RpnoPipe, EffectiveColorPipe, BoolStasPipe, OrderProsPipe, ProcColorPipe, ProcIconPipe,
  ReadonlyPipe, TextBlodPipe, NegativePipe, ZeroPipe, NoZeroPipe, MoqPipe, CartonQtyPipe, SpqPipe,
  UpdownPipe, UpdownIconPipe, DateContrastPipe,
] as const;
