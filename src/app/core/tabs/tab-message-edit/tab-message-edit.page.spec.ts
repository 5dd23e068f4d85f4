import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { HttpService } from '../../../shared/services/http.service';
import { SharedService } from '../../../shared/services/shared.service';
import { captureAlerts, viewTestProviders } from '../../../shared/views/testing';
import { TabMessageEditPage, parseRecipients } from './tab-message-edit.page';

describe('parseRecipients', () => {
  it.each([
    ['the JSON text of the dictionary', '{"ToUser":[{"ID":2,"Name":"李业务"},{"ID":"3","Name":"张新人"}]}', [{ ID: 2, Name: '李业务' }, { ID: 3, Name: '张新人' }]],
    ['an already parsed dictionary', { ToUser: [{ ID: 5, Name: 'A' }] }, [{ ID: 5, Name: 'A' }]],
    ['entries without a positive id are left out', '{"ToUser":[{"ID":0,"Name":"x"},{"Name":"y"}]}', []],
    ['invalid JSON', '{ToUser', []],
    ['an empty text', '', []],
    ['no data', undefined, []],
    ['a dictionary without recipients', '{"Other":[]}', []],
  ])('reads %s', (_case, data, expected) => {
    expect(parseRecipients(data)).toEqual(expected);
  });
});

describe('TabMessageEditPage', () => {
  function setup() {
    const env = viewTestProviders();
    const nav = { navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...env.providers,
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ UserID: '2' })) } },
        { provide: NavController, useValue: nav },
        // built outside a view: the header its Back is declared on
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    TestBed.inject(HttpService).setToken('tok');
    captureAlerts(TestBed.inject(SharedService));
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new TabMessageEditPage());
    http.expectOne((r) => r.url.endsWith('/api/UserMsg/Edit/Dict')).flush({ Result: 0, Data: '{"ToUser":[{"ID":2,"Name":"李业务"}]}' });
    return { page, http, nav };
  }

  it('a second tap while sending sends nothing more; the reply opens the list once', () => {
    const { page, http, nav } = setup();
    page.content.set('收到');
    page.send();
    page.send();
    const posts = http.match((r) => r.method === 'POST' && r.url.endsWith('/api/UserMsg/Edit'));
    expect(posts.length).toBe(1);
    expect(posts[0].request.body).toMatchObject({ ToUser: 2, Content: '收到' });
    posts[0].flush({ Result: 0 });
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    // a refusal frees the button again
    page.send();
    http.expectOne((r) => r.method === 'POST').flush({ Result: 1, Message: '发送失败' });
    expect(page.busy()).toBe(false);
  });
});
