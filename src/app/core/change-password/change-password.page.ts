import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline, chevronBackOutline } from 'ionicons/icons';
import { SharedService } from '../../shared/services/shared.service';
import { UserService } from '../user.service';
import { inputText } from '../input-text';
import { checkPasswords } from './password-rules';

export const TEXT_CHANGED = '密码修改成功，请牢记您的密码';

type Field = 'oldPassrod' | 'newPassword' | 'confirmPassword';

/** The three fields, in order. */
const FIELDS: { key: Field; testid: string; label: string; placeholder: string; autocomplete: string }[] = [
  { key: 'oldPassrod', testid: 'pwd-old', label: '当前密码', placeholder: '请输入当前密码', autocomplete: 'current-password' },
  { key: 'newPassword', testid: 'pwd-new', label: '新密码', placeholder: '请输入新密码', autocomplete: 'new-password' },
  { key: 'confirmPassword', testid: 'pwd-confirm', label: '确认密码', placeholder: '请再次输入新密码', autocomplete: 'new-password' },
];

/** Change of the signed-in user's password; checks the fields as the user types. */
@Component({
  selector: 'app-change-password',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput,
    IonInputPasswordToggle, IonNote, IonIcon, IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './change-password.page.html',
})
export class ChangePasswordPage {
  private readonly userService = inject(UserService);
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);

  readonly oldPassrod = signal('');
  readonly newPassword = signal('');
  readonly confirmPassword = signal('');
  readonly errText = signal<string | null>(null);
  readonly canSave = signal(false);
  readonly busy = signal(false);
  readonly fields = FIELDS;

  constructor() {
    addIcons({ chevronBackOutline, alertCircleOutline });
  }

  input(field: Field, event: Event): void {
    this[field].set(inputText(event));
    this.changed();
  }

  changed(): void {
    const check = checkPasswords(this.oldPassrod(), this.newPassword(), this.confirmPassword());
    this.errText.set(check.errText);
    this.canSave.set(check.canSave);
  }

  changePassword(): void {
    if (!this.canSave() || this.busy()) return;
    this.busy.set(true);
    // A fresh record: the service replaces its members by digests.
    this.userService.changePassword({ OldPassword: this.oldPassrod(), NewPassword: this.newPassword() }).subscribe({
      next: (res) => {
        this.busy.set(false);
        if (!this.shared.checkResult(res)) return;
        void this.shared.alert(TEXT_CHANGED);
        this.oldPassrod.set('');
        this.newPassword.set('');
        this.confirmPassword.set('');
        this.changed();
        this.back();
      },
      // a failed exchange leaves the page as it was, and says so
      error: (err) => {
        this.busy.set(false);
        this.shared.writeError(err);
      },
    });
  }

  back(): void {
    void this.nav.navigateRoot('tabs/tab-me');
  }
}
