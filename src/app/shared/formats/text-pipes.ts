import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ModuleGroupType, RpType } from '../../enums';
import { shownText } from '../../unit-helper/shown-text';
import * as f from './text-formats';

@Pipe({ name: 'bill', pure: true })
export class BillPipe implements PipeTransform {
  transform<T>(code: T): T | string {
    return f.bill(code);
  }
}

@Pipe({ name: 'cy', pure: true })
export class CyPipe implements PipeTransform {
  transform(code: unknown): string {
    return f.cy(code);
  }
}

@Pipe({ name: 'dict', pure: true })
export class DictPipe implements PipeTransform {
  transform(id: unknown, rows: readonly f.DictRow[] | null | undefined): string | undefined {
    return f.dict(id, rows);
  }
}

@Pipe({ name: 'fmRecdFilter', pure: true })
export class FmRecdFilterPipe implements PipeTransform {
  transform<T extends { LRp?: unknown }>(rows: T[] | null | undefined, type?: RpType | number | null): T[] | null | undefined {
    return f.fmRecdFilter(rows, type);
  }
}

@Pipe({ name: 'moduleGroup', pure: true })
export class ModuleGroupPipe implements PipeTransform {
  transform<T extends { ModuleGroup?: unknown }>(rows: T[] | null | undefined, group: ModuleGroupType | number): T[] {
    return f.moduleGroup(rows, group);
  }
}

@Pipe({ name: 'aTime', pure: true })
export class ATimePipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    return f.aTime(value);
  }
}

@Pipe({ name: 'br', pure: true })
export class BrPipe implements PipeTransform {
  transform<T>(text: T): T | string {
    return f.br(text);
  }
}

/** Bind the result with `[innerHTML]`; it has been sanitized, nothing is trusted blindly. */
@Pipe({ name: 'html', pure: true })
export class HtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: unknown): string {
    return f.html(this.sanitizer, text);
  }
}

@Pipe({ name: 'sex', pure: true })
export class SexPipe implements PipeTransform {
  transform(flag: unknown): string {
    return f.sex(flag);
  }
}

@Pipe({ name: 'url', pure: true })
export class UrlPipe implements PipeTransform {
  transform(address: unknown): string {
    return f.url(address);
  }
}

@Pipe({ name: 'userDept', pure: true })
export class UserDeptPipe implements PipeTransform {
  transform(user: unknown, dept: unknown): string {
    return f.userDept(user, dept);
  }
}

@Pipe({ name: 'photo', pure: true })
export class PhotoPipe implements PipeTransform {
  transform(address: string | null | undefined): string {
    return f.photo(address);
  }
}

/** A text as it is shown: without invisible direction controls (`shownText`). */
@Pipe({ name: 'shownText', pure: true })
export class ShownTextPipe implements PipeTransform {
  transform(text: unknown): string {
    return shownText(text);
  }
}

@Pipe({ name: 'attaName', pure: true })
export class AttaNamePipe implements PipeTransform {
  transform(item: { FName?: unknown; FExtension?: unknown } | null | undefined): string {
    return f.attaName(item);
  }
}

export const TEXT_PIPES = [
  BillPipe, CyPipe, DictPipe, FmRecdFilterPipe, ModuleGroupPipe, ATimePipe, BrPipe, HtmlPipe,
  SexPipe, UrlPipe, UserDeptPipe, PhotoPipe, ShownTextPipe, AttaNamePipe,
] as const;
