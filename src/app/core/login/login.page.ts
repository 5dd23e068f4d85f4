import { Component, computed, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { lockClosedOutline, phonePortraitOutline } from 'ionicons/icons';
import { shownText } from '../../unit-helper/shown-text';
import { safePictureUrl } from '../../shared/bridge/safe-url';
import { SessionService } from '../../shared/services/session';
import { SharedService } from '../../shared/services/shared.service';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { inputText } from '../input-text';
import { LoginService } from '../login.service';

/** Sign-in with the mobile number as the account name. */
@Component({
  selector: 'app-login',
  imports: [IonAvatar, IonContent, IonList, IonItem, IonInput, IonInputPasswordToggle, IonIcon, IonNote, IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './login.page.html',
})
export class LoginPage {
  private readonly loginService = inject(LoginService);
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);

  readonly text = inputText;
  readonly lastUser = this.loginService.lastUser();
  readonly lastPhoto = safePictureUrl(this.lastUser.UserPhoto);
  /** The last user's name and company as shown, without the direction controls a server may have put in. */
  readonly lastName = shownText(this.lastUser.UserName);
  readonly lastEnterprise = shownText(this.lastUser.EnterpriseName);
  readonly mobileNo = signal(this.lastUser.MobileNo);
  readonly password = signal('');
  /** Required-field hints show once the user tried to sign in. */
  readonly submitted = signal(false);
  readonly busy = signal(false);

  readonly mobileMissing = computed(() => UnitHelper.isNull(this.mobileNo()));
  readonly passwordMissing = computed(() => this.password() === '');

  constructor() {
    addIcons({ phonePortraitOutline, lockClosedOutline });
  }

  signIn(): void {
    if (this.busy()) return;
    this.submitted.set(true);
    if (this.mobileMissing() || this.passwordMissing()) return;
    const mobileNo = UnitHelper.trim(this.mobileNo());
    this.busy.set(true);
    this.loginService.login(mobileNo, this.password()).subscribe({
      next: (res) => {
        this.busy.set(false);
        if (!this.shared.checkResult(res)) return;
        if (!this.loginService.signedIn(res, mobileNo)) {
          void this.shared.alert('登录失败,服务器未返回登录凭证,请稍后重试');
          return;
        }
        this.password.set('');
        // the same user, back from an expired session, returns to the page that was open
        void this.nav.navigateRoot(this.session.signedIn(mobileNo) ?? 'tabs/tab-apps');
      },
      error: (err: HttpErrorResponse) => {
        this.busy.set(false);
        this.shared.error(err);
      },
    });
  }
}
