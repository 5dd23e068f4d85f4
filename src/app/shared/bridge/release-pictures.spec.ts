import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { environment as release } from '../../../environments/environment.prod';
import { LoginPage } from '../../core/login/login.page';
import { TabMePage } from '../../core/tabs/tab-me/tab-me.page';
import { PHOTO_PLACEHOLDER } from '../formats/text-formats';
import { PriceQueryRow } from '../query/prices/price-row';
import { TestPriceSheet, setUpQueryTest } from '../query/testing';
import { StorageKeys, StorageService } from '../services/storage.service';
import { AvatarComponent } from '../views/avatar/avatar.component';
import { PhotoComponent } from '../views/photo/photo.component';
import { PickSheetComponent } from '../views/pick-sheet/pick-sheet.component';
import { SheetOpenState } from '../views/sheet';
import { mountSheet } from '../views/testing';
import { PhoneBridge } from './phone-bridge';

/** The pictures a fixture shows (the placeholder is no server picture). */
async function shown<T>(fixture: ComponentFixture<T>): Promise<string[]> {
  await fixture.whenStable();
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => src !== PHOTO_PLACEHOLDER);
}

async function drawnIn<T>(fixture: ComponentFixture<T>): Promise<string[]> {
  return [...(await mountSheet(fixture)).querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

async function rendered<T>(type: Type<T>, inputs: Record<string, unknown> = {}): Promise<string[]> {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  return shown(fixture);
}

/** Every place that shows a picture from the server: the pictures it shows for an address. */
const HOSTS: [string, (url: string) => Promise<string[]>][] = [
  ['the photo viewer', async (url) => {
    TestBed.inject(PhoneBridge).showPhoto(url, '图片');
    const imgs = [...document.querySelectorAll('[data-testid="photo-viewer"] img')].map((img) => img.getAttribute('src') ?? '');
    document.querySelector('[data-testid="photo-viewer"]')?.remove();
    return imgs;
  }],
  ["a record's photo", (url) => rendered(PhotoComponent, { value: url })],
  ['an avatar', (url) => rendered(AvatarComponent, { value: url })],
  ['a pick list row', async (url) => {
    const fixture = TestBed.createComponent(PickSheetComponent<{ Name: string; Photo: string }>);
    fixture.componentRef.setInput('state', new SheetOpenState());
    fixture.componentRef.setInput('rows', [{ Name: 'VT-1', Photo: url }]);
    fixture.componentRef.setInput('photoOf', (row: { Photo: string }) => row.Photo);
    return drawnIn(fixture);
  }],
  ["a price sheet's product", async (url) => {
    const fixture = TestBed.createComponent(TestPriceSheet);
    fixture.componentInstance.showModal({ PID: 7, PN: 'VT-1', Photo: url } as PriceQueryRow);
    TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/api/Prod/Atta/')).flush({ Result: 0, Data: [{ RID: 1, FName: 'a.jpg', FExtension: '.jpg' }] });
    return drawnIn(fixture);
  }],
  ["the user's own page", async (url) => {
    const fixture = TestBed.createComponent(TabMePage);
    TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/api/User/UserInfo')).flush({ Result: 0, Data: { Name: '王经理', Photo: url } });
    // the page asks for a fresh copy each time
    return (await shown(fixture)).map((src) => src.replace(/\?[^?]*$/, ''));
  }],
  ['the sign-in page', async (url) => {
    const storage = TestBed.inject(StorageService);
    storage.localSet(StorageKeys.USERNAME, '王经理');
    storage.localSet(StorageKeys.USERPHOTO, url);
    return rendered(LoginPage);
  }],
];

describe('a release build shows pictures of its own server over https only', () => {
  const demo = { ...environment };
  const server = new URL(release.serverUrl);
  beforeEach(() => {
    // the release build's own flag and server, so a changed one is tested as it ships
    Object.assign(environment, release);
    setUpQueryTest();
  });
  afterEach(() => {
    Object.assign(environment, demo);
    document.body.replaceChildren();
  });

  it('runs with the release settings', () => {
    expect(environment.production).toBe(true);
    expect(server.protocol).toBe('https:');
  });

  it.each(HOSTS)('%s', async (_host, show) => {
    const own = `${server.origin}/api/Download/a.jpg`;
    expect(await show(own)).toEqual([own]);
    for (const refused of [`http://${server.host}/api/Download/a.jpg`, 'https://img.example.com/a.jpg']) {
      expect(await show(refused), refused).toEqual([]);
    }
  });
});
