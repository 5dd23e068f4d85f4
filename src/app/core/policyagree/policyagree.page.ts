import { Component, inject, signal } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, shieldCheckmarkOutline } from 'ionicons/icons';
import { PhoneBridge } from '../../shared/bridge/phone-bridge';
import { LoginService } from '../login.service';

/** The policy the user must accept on this phone before signing in. */
@Component({
  selector: 'app-policyagree',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent, IonFooter, IonButton, IonIcon],
  templateUrl: './policyagree.page.html',
})
export class PolicyagreePage {
  private readonly loginService = inject(LoginService);
  private readonly nav = inject(NavController);
  private readonly bridge = inject(PhoneBridge);

  readonly policyagree = signal(this.loginService.getPolicyagree());

  constructor() {
    addIcons({ shieldCheckmarkOutline, checkmarkCircle });
  }

  accept(): void {
    this.loginService.setPolicyagree(true);
    this.policyagree.set(true);
    this.nav.navigateForward('/login');
  }

  refuse(): void {
    this.loginService.setPolicyagree(false);
    this.policyagree.set(false);
    this.bridge.closeApp();
  }
}
