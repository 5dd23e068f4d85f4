import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { HttpService } from '../services/http.service';
import { SharedService } from '../services/shared.service';
import { captureAlerts, viewTestProviders } from '../views/testing';
import { ActionType } from '../../enums';
import { DocDescription } from './doc-description';
import { applyDocRights, buildDocTabs } from './doc-rules';

/** What a document page offers for the rights and head: whether it edits, and its visible entries by name, sorted. */
export function visibleEntries(desc: DocDescription, rights: number[] | undefined, head: Record<string, unknown>) {
  const tabs = buildDocTabs(desc);
  const canEdit = applyDocRights(desc, rights ? { Result: 0, Data: rights } : undefined, tabs, head);
  const names = tabs
    .flatMap((t) => [...(t.Tools.Items ?? []), ...(t.Tools.MoreItems ?? [])])
    .filter((i) => i.Visible)
    .map((i) => ActionType[i.ID])
    .sort();
  return { canEdit, names };
}

/**
 * A document page, list or form under test: signed in, its query a subject the test moves on,
 * navigation and alerts captured; `answer` flushes the one open request to a path.
 */
export function setupDocPage<T>(type: new () => T, query: Record<string, unknown>, answerWith = '确定') {
  const params = new BehaviorSubject<Record<string, unknown>>(query);
  const nav = { navigateRoot: vi.fn() };
  const env = viewTestProviders({ confirm: { text: answerWith } });
  TestBed.configureTestingModule({
    providers: [...env.providers, { provide: ActivatedRoute, useValue: { queryParams: params } }, { provide: NavController, useValue: nav }],
  });
  TestBed.inject(HttpService).setToken('tok');
  const alerts = captureAlerts(TestBed.inject(SharedService));
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(type as any);
  const page = fixture.componentInstance as T;
  fixture.detectChanges();
  const answer = (path: string, body: any, id?: string) => {
    const req = http.expectOne((r) => r.url.endsWith('/api/' + path) && (id === undefined || r.params.get('ID') === id));
    req.flush(body);
    return req.request;
  };
  return { page, params, nav, alerts, http, answer, env, fixture };
}
