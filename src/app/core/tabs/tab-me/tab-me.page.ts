import { Component, computed, inject, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  cameraOutline,
  close,
  keyOutline,
  logOutOutline,
  personCircle,
  powerOutline,
} from 'ionicons/icons';
import { PhoneBridge } from '../../../shared/bridge/phone-bridge';
import { safePictureUrl } from '../../../shared/bridge/safe-url';
import { SharedService } from '../../../shared/services/shared.service';
import { AttaAddComponent } from '../../../shared/views/atta-add/atta-add.component';
import { LoginService } from '../../login.service';
import { TabMeService } from '../../user.service';

/** Members of the user record the page shows, with their labels, when the server sends them. */
export const USER_FIELDS: ReadonlyArray<[member: string, label: string]> = [
  ['MobileNo', '手机号码'],
  ['EnterpriseName', '所属企业'],
  ['DeptName', '部门'],
  ['Position', '职务'],
  ['Tel', '电话'],
  ['Email', '邮箱'],
];

/** The photo address with a fresh random query, so that a replaced photo loads anew. */
export function freshPhoto(photo: unknown): unknown {
  return typeof photo === 'string' && photo.trim() !== '' ? `${photo}?${Math.random()}` : photo;
}

/** The signed-in user's own page: record and photo, password change, sign-out and exit. */
@Component({
  selector: 'app-tab-me',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote, IonIcon, IonAvatar,
    IonSkeletonText, AttaAddComponent,
  ],
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './tab-me.page.html',
})
export class TabMePage {
  private readonly tabMeService = inject(TabMeService);
  private readonly loginService = inject(LoginService);
  private readonly shared = inject(SharedService);
  private readonly nav = inject(NavController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly bridge = inject(PhoneBridge);

  readonly attaAddModal = viewChild.required(AttaAddComponent);

  readonly data = signal<Record<string, unknown>>({});
  readonly loaded = signal(false);
  readonly photoUrl = computed(() => safePictureUrl(this.data()['Photo']));
  readonly fields = computed(() => {
    const d = this.data();
    return USER_FIELDS.filter(([m]) => d[m] !== undefined && d[m] !== null && String(d[m]).trim() !== '').map(
      ([m, label]) => ({ member: m, label, value: String(d[m] ?? '') }),
    );
  });

  private signingOut = false;

  constructor() {
    addIcons({ cameraOutline, keyOutline, logOutOutline, powerOutline, personCircle, close });
    this.get();
  }

  get(): void {
    this.tabMeService.getUserInfo().subscribe({
      next: (res) => {
        this.loaded.set(true);
        if (!this.shared.checkResult(res)) return;
        const record = { ...(res?.Data ?? {}) };
        record['Photo'] = freshPhoto(record['Photo']);
        this.data.set(record);
      },
      // a failed exchange shows nothing
      error: () => this.loaded.set(true),
    });
  }

  showAttaModal(): void {
    this.attaAddModal().showModal('User/Upload', 0, true, true, false, 1, 800, 800);
  }

  /** Each finished transfer, successful or not, brings the record again. */
  uploadCompleted(): void {
    this.get();
  }

  changePassword(): void {
    void this.nav.navigateRoot('change-password');
  }

  async logout(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: '确定注销系统登录？',
      buttons: [
        { text: '注销', role: 'destructive', data: 'logout', htmlAttributes: { 'data-testid': 'logout-confirm' } },
        { text: '取消', role: 'cancel', icon: 'close', htmlAttributes: { 'data-testid': 'logout-cancel' } },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss();
    if (data !== 'logout' || this.signingOut) return;
    this.signingOut = true;
    this.loginService.logout().subscribe({
      next: () => {
        this.signingOut = false;
        void this.nav.navigateRoot('login');
      },
      error: () => (this.signingOut = false),
    });
  }

  exit(): void {
    this.bridge.closeApp();
  }
}
