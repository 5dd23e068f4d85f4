import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app';
import { environment } from './environments/environment';
import { prodServerUrlProblem } from './environments/server-url-rule.mjs';

if (environment.production) {
  enableProdMode();
  // A release build must never talk to a server in the clear.
  const problem = prodServerUrlProblem(environment.serverUrl);
  if (problem) throw new Error(`serverUrl ${problem} in a production build`);
}

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
