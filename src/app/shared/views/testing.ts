// Test doubles shared by the views' unit tests.
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { IonModal } from '@ionic/angular/ion-modal';
import { ModalController } from '@ionic/angular/modal-controller';
import { PhoneBridge } from '../bridge/phone-bridge';
import { SharedService } from '../services/shared.service';

export function bridgeMock() {
  return {
    pickImages: vi.fn(),
    takePhoto: vi.fn(),
    chooseFile: vi.fn(),
    upload: vi.fn(),
    download: vi.fn(),
    openFile: vi.fn(),
    showPhoto: vi.fn(() => true),
    closeApp: vi.fn(),
  };
}

export function loadingMock() {
  const element = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  return { element, ctrl: { create: vi.fn(async (_opts?: unknown) => element) } };
}

/** Confirmation alerts: `answer` picks the button whose handler runs on present; the alert then goes, as the toolkit's does. */
export function alertMock(answer: { text: string | null }) {
  return {
    create: vi.fn(async (opts: { buttons?: { text: string; role?: string; handler?: () => unknown }[] }) => {
      let gone: () => void = () => undefined;
      // closed only by an answer here
      const dismissed = new Promise<object>((resolve) => (gone = () => resolve({})));
      return {
        present: vi.fn(async () => {
          const button = (opts.buttons ?? []).find((b) => typeof b === 'object' && b.text === answer.text);
          if (button && button.handler?.() !== false) gone();
        }),
        dismiss: vi.fn(),
        onDidDismiss: vi.fn(() => dismissed),
      };
    }),
  };
}

/**
 * Real HTTP testing backend, a mocked bridge, a spying SharedService that keeps
 * its real reply check, and ionic controllers that show nothing.
 */
export function viewTestProviders(opts: { bridge?: ReturnType<typeof bridgeMock>; confirm?: { text: string | null } } = {}) {
  const bridge = opts.bridge ?? bridgeMock();
  const loading = loadingMock();
  const alerts: string[] = [];
  const providers: (Provider | EnvironmentProviders)[] = [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: PhoneBridge, useValue: bridge },
    { provide: LoadingController, useValue: loading.ctrl },
    { provide: AlertController, useValue: alertMock(opts.confirm ?? { text: null }) },
    { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
  ];
  return { bridge, loading, alerts, providers };
}

/** Records the texts of the shared alert instead of showing them. */
export function captureAlerts(shared: SharedService): string[] {
  const texts: string[] = [];
  vi.spyOn(shared, 'alert').mockImplementation(async (m: string) => {
    texts.push(m);
  });
  return texts;
}

/** Draws the content of a fixture's first sheet, as the toolkit does when it mounts the sheet, and gives the sheet (an open one is moved out of its host). */
export async function mountSheet<T>(fixture: ComponentFixture<T>): Promise<HTMLElement> {
  await fixture.whenStable();
  const sheet = fixture.debugElement.query(By.directive(IonModal)).nativeElement as HTMLElement;
  sheet.dispatchEvent(new CustomEvent('ionMount'));
  await fixture.whenStable();
  fixture.detectChanges();
  return sheet;
}
