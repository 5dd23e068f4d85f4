// Test doubles for the services' unit tests.
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** The toolkit's alert goes after a button whose handler does not answer false: a double's handlers do the same. */
export function goneOnAnswer(buttons: unknown[] | undefined): Promise<object> {
  let gone: () => void = () => undefined;
  const dismissed = new Promise<object>((resolve) => (gone = () => resolve({})));
  for (const b of buttons ?? []) {
    if (!b || typeof b !== 'object') continue;
    const button = b as { handler?: (...args: unknown[]) => unknown };
    const handler = button.handler;
    button.handler = (...args: unknown[]) => {
      const out = handler?.(...args);
      if (out !== false) gone();
      return out;
    };
  }
  return dismissed;
}

/** AlertController that records what it would show. */
export function alertCtrlMock() {
  const shown: { header?: string; message?: string; buttons?: unknown[] }[] = [];
  const ctrl = {
    create: vi.fn(async (opts: { header?: string; message?: string; buttons?: unknown[] }) => {
      const dismissed = goneOnAnswer(opts.buttons);
      return { present: vi.fn(async () => void shown.push(opts)), onDidDismiss: vi.fn(() => dismissed) };
    }),
  };
  return { ctrl, shown };
}

/** A fresh test bed with the HTTP testing backend, recorded alerts and a spying NavController. */
export function setUpServiceTest(providers: Provider[] = []) {
  localStorage.clear();
  const alerts = alertCtrlMock();
  const nav = { navigateRoot: vi.fn(async (..._args: unknown[]) => true) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertController, useValue: alerts.ctrl },
      { provide: NavController, useValue: nav },
      ...providers,
    ],
  });
  return { alerts, nav, http: TestBed.inject(HttpTestingController) };
}
