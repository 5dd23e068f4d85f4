/*
 * Shows the policy and hands the user's yes or no to the sign-in service. A signal holds the
 * answer for the template, starting from what the service returns, and both handlers pass the new
 * answer to the service before they update the signal. Accepting then leads on to sign-in, while
 * refusing closes the app.
 */
import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, shieldCheckmarkOutline } from 'ionicons/icons';
import { PhoneBridge } from '../../shared/bridge/phone-bridge';
import { LoginService } from '../login.service';

/** The policy the user must accept on this phone before signing in. */
@Component({
  selector: 'app-policyagree',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent, IonFooter, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './policyagree.page.html',
})
export class PolicyagreePage {
  private readonly loginService = inject(LoginService);
  private readonly nav = inject(NavController);
  private readonly bridge = inject(PhoneBridge);

  /**
   * Read once as the page is created, so the handlers must set it themselves. It has to stay below
   * `loginService`, as field initialisers run in order.
   */
  readonly policyagree = signal(this.loginService.getPolicyagree());

  constructor() {
    addIcons({ shieldCheckmarkOutline, checkmarkCircle });
  }

  accept(): void {
    this.loginService.setPolicyagree(true);
    this.policyagree.set(true);
    void this.nav.navigateForward('/login');
  }

  refuse(): void {
    this.loginService.setPolicyagree(false);
    this.policyagree.set(false);
    // Comes last, so the refusal has been passed on before the app is asked to close.
    this.bridge.closeApp();
  }
}
