import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { PhotoPipe } from '../../formats';

/** A round avatar picture; a missing or unsafe address shows the placeholder. */
@Component({
  selector: 'app-avatar',
  imports: [IonAvatar, PhotoPipe],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<ion-avatar><img [src]="value() | photo" alt="头像" /></ion-avatar>`,
})
export class AvatarComponent {
  readonly value = input<string | null | undefined>(null);
}
