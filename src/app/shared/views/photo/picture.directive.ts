import { Directive, OnChanges, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

export interface PictureContext {
  $implicit: string;
}

/**
 * Draws its element anew for each picture address, and none for no address: an image element
 * given another address keeps painting the picture it had until the new one has loaded, so a
 * row or view reused for another item would show that item's predecessor meanwhile.
 * `<ion-thumbnail *appPicture="address; let src"><img [src]="src" /></ion-thumbnail>`
 */
@Directive({ selector: '[appPicture]' })
export class PictureDirective implements OnChanges {
  readonly appPicture = input<string | null | undefined>(null);
  private readonly views = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<PictureContext>>(TemplateRef);
  private drawn: string | null = null;

  static ngTemplateContextGuard(_dir: PictureDirective, _ctx: unknown): _ctx is PictureContext {
    return true;
  }

  ngOnChanges(): void {
    const src = this.appPicture() || null;
    if (src === this.drawn) return;
    this.drawn = src;
    this.views.clear();
    if (src) this.views.createEmbeddedView(this.template, { $implicit: src });
  }
}
