import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors, withXhr } from '@angular/common/http';
import { unauthorizedInterceptor } from './shared/services/auth.interceptor';
import { serverTextInterceptor } from './shared/services/server-text.interceptor';
import { RouteReuseStrategy, provideRouter, withHashLocation, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { routes } from './app.routes';
import { PagePreloader } from './core/preload';
import { provideIonic } from './core/ionic-providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // the phone's Back key is the app's own (as a browser has it), also in the native shell
    provideIonic({ mode: 'ios', backButtonText: '', hardwareBackButton: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withHashLocation(), withPreloading(PagePreloader)),
    provideHttpClient(withXhr(), withInterceptors([unauthorizedInterceptor, serverTextInterceptor])),
  ],
};
