import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { PhotoPipe } from '../../formats';
import { PictureDirective } from '../photo/picture.directive';

/** A round avatar picture; a missing or unsafe address shows the placeholder. */
@Component({
  selector: 'app-avatar',
  imports: [IonAvatar, PhotoPipe, PictureDirective],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<ion-avatar><img *appPicture="value() | photo; let src" [src]="src" alt="头像" /></ion-avatar>`,
})
export class AvatarComponent {
  readonly value = input<string | null | undefined>(null);
}
