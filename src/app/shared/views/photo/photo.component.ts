import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { PhotoPipe } from '../../formats';

/** A record's picture; a missing or unsafe address shows the placeholder. */
@Component({
  selector: 'app-photo',
  imports: [PhotoPipe],
  template: `<img class="app-photo" [src]="value() | photo" alt="图片" loading="lazy" />`,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `.app-photo { display: block; width: 100%; max-height: 240px; object-fit: contain; background: var(--ion-color-light); }`,
})
export class PhotoComponent {
  readonly value = input<string | null | undefined>(null);
}
