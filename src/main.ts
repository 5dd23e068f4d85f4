import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppComponent } from './app/app';
import { environment } from './environments/environment';
import { shellProviders } from './app/shared/bridge/shell';
import { prodServerUrlProblem } from './environments/server-url-rule.mjs';

if (environment.production) {
  enableProdMode();
  // A release build must never talk to a server in the clear.
  const problem = prodServerUrlProblem(environment.serverUrl);
  if (problem) throw new Error(`serverUrl ${problem} in a production build`);
}

shellProviders()
  .then((shell) => bootstrapApplication(AppComponent, { ...appConfig, providers: [...appConfig.providers, ...shell] }))
  .catch((err) => console.error(err));
