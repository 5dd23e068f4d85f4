import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { PhotoPipe } from '../../formats';
import { PictureDirective } from './picture.directive';

/** A record's picture; a missing or unsafe address shows the placeholder. */
@Component({
  selector: 'app-photo',
  imports: [PhotoPipe, PictureDirective],
  template: `<img *appPicture="value() | photo; let src" class="app-photo" [src]="src" alt="图片" loading="lazy" />`,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `.app-photo { display: block; width: 100%; max-height: 240px; object-fit: contain; background: var(--ion-color-light); }`,
})
export class PhotoComponent {
  readonly value = input<string | null | undefined>(null);
}
