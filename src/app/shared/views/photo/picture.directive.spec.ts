import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../../environments/environment';
import { PriceQueryRow } from '../../query/prices/price-row';
import { TestPriceSheet, setUpQueryTest } from '../../query/testing';
import { AvatarComponent } from '../avatar/avatar.component';
import { PickSheetComponent } from '../pick-sheet/pick-sheet.component';
import { SheetOpenState } from '../sheet';
import { mountSheet } from '../testing';
import { PhotoComponent } from './photo.component';

type Show = (url: string) => Promise<HTMLImageElement[]>;

/** A view given one picture after another: what it draws for each. */
function inputView(type: typeof PhotoComponent | typeof AvatarComponent): Show {
  const fixture = TestBed.createComponent(type);
  return async (url) => {
    fixture.componentRef.setInput('value', url);
    await fixture.whenStable();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')];
  };
}

function pickRow(): Show {
  const fixture = TestBed.createComponent(PickSheetComponent<{ Name: string; Photo: string }>);
  fixture.componentRef.setInput('state', new SheetOpenState());
  fixture.componentRef.setInput('photoOf', (row: { Photo: string }) => row.Photo);
  let sheet: HTMLElement | null = null;
  return async (url) => {
    // another search: the one row drawn is kept for the one candidate that replaces it
    fixture.componentRef.setInput('rows', [{ Name: url, Photo: url }]);
    sheet ??= await mountSheet(fixture);
    await fixture.whenStable();
    return [...sheet.querySelectorAll('img')];
  };
}

function priceSheet(): Show {
  const fixture = TestBed.createComponent(TestPriceSheet);
  let sheet: HTMLElement | null = null;
  return async (url) => {
    fixture.componentInstance.showModal({ PID: 7, PN: url, Photo: url } as PriceQueryRow);
    TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/api/Prod/Atta/')).flush({ Result: 0, Data: [{ RID: 1, FName: 'a.jpg', FExtension: '.jpg' }] });
    sheet ??= await mountSheet(fixture);
    await fixture.whenStable();
    return [...sheet.querySelectorAll('img')];
  };
}

const VIEWS: [string, () => Show][] = [
  ["a record's photo", () => inputView(PhotoComponent)],
  ['an avatar (the timeline of a plan)', () => inputView(AvatarComponent)],
  ['a pick list row', pickRow],
  ["a price sheet's product", priceSheet],
];

describe('a view given another picture never paints the one it had while the new one loads', () => {
  beforeEach(() => setUpQueryTest());
  afterEach(() => document.body.replaceChildren());

  it.each(VIEWS)('%s draws a new image element for each address', async (_view, make) => {
    const show = make();
    const [first, second] = [`${environment.serverUrl}api/Download/1.jpg`, `${environment.serverUrl}api/Download/2.jpg`];
    const before = await show(first);
    expect(before.map((img) => img.getAttribute('src'))).toEqual([first]);
    const after = await show(second);
    expect(after.map((img) => img.getAttribute('src'))).toEqual([second]);
    // an element given another address keeps painting its old picture until the new one arrives
    expect(after[0]).not.toBe(before[0]);
    // the same address keeps its element: nothing loads anew
    expect(await show(second)).toEqual(after);
    expect((await show(second))[0]).toBe(after[0]);
  });
});
