import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { HttpService } from './http.service';
import { StorageKeys, StorageService } from './storage.service';

export const TEXT_SESSION_EXPIRED = '登录已过期,请重新登录';
/** The key a form's record is kept under. */
export const FORM_DRAFT = 'form';

/** What a form hands over when the session ends under it. */
export interface FormDraft<T = Record<string, unknown>> {
  item: T;
  isNewRow: boolean;
}

/**
 * Something on screen that can hand over what the user picked or typed in it: a form, a cart, a
 * pick list, an open dialog. `key` tells apart several holders of one page.
 */
export interface DraftHolder {
  readonly key: string;
  draft(): unknown;
}

interface Kept {
  user: string;
  url: string;
  drafts: Map<string, unknown>;
  /** The page went to a sign-in already: a refused return is not tried again. */
  handed?: boolean;
}

/**
 * The end of a session by the server (a 401) and the way back into it: the page that was open
 * or being opened and what its form held are kept in memory only (never stored), for the same user's next
 * sign-in. Another user, or a sign-out, drops them.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly httpService = inject(HttpService);
  private readonly injector = inject(Injector);
  private destroyed = false;
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  private readonly holders = new Set<DraftHolder>();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }
  private kept: Kept | null = null;

  /** A form registers while it is on screen; call the returned function when it goes. */
  hold(holder: DraftHolder): () => void {
    this.holders.add(holder);
    return () => this.holders.delete(holder);
  }

  /**
   * The server refused the token: keep the page and the draft, forget the token, tell the user
   * once (later 401s of the same moment find no token) and open sign-in. `signedIn` is whether a
   * token was held when the 401 came (the interceptor forgets it at once).
   */
  expired(signedIn = this.httpService.tokenValid()): void {
    const next = this.navigationTarget();
    const url = next ?? this.router.url ?? '';
    if (signedIn && !url.startsWith('/login')) {
      const user = this.storage.localGet<string>(StorageKeys.MOBILENO);
      const drafts = new Map<string, unknown>();
      // what is on screen belongs to the page shown; a page being left hands nothing over
      if (next === null) {
        for (const h of this.holders) {
          const draft = h.draft();
          if (draft !== null && draft !== undefined) drafts.set(h.key, structuredClone(draft));
        }
      }
      // the start itself is no page to return to: the sign-in then opens the menu
      this.kept = next === '/' ? null : { user: typeof user === 'string' ? user : '', url, drafts };
    }
    // forgetting the token takes the open-modules list with it
    this.httpService.clearToken();
    if (url.startsWith('/login')) return;
    if (signedIn) void this.tell(TEXT_SESSION_EXPIRED);
    void this.nav.navigateRoot('login');
  }

  /**
   * The address of the navigation under way, null when none is: a reload or a link is still its
   * first navigation when a guard's question is refused, and the page asked for is that one.
   */
  private navigationTarget(): string | null {
    const nav = this.router.currentNavigation();
    const target = nav && (nav.finalUrl ?? nav.extractedUrl);
    return target ? this.router.serializeUrl(target) : null;
  }

  /** The interceptor runs from start-up: the alert code loads only when there is something to tell. */
  private tell(text: string): Promise<void> {
    return import('./shared.service').then(({ SharedService }) => {
      // the app may have been torn down while the code loaded
      if (!this.destroyed) void this.injector.get(SharedService).alert(text);
    });
  }

  /** After a sign-in: the page to return to when the same user signed in again, once; null otherwise. */
  signedIn(user: string): string | null {
    const kept = this.kept;
    if (!kept || kept.user !== user || kept.handed) {
      this.kept = null;
      return null;
    }
    kept.handed = true;
    return kept.url;
  }

  /** What the holder `key` of the page at `url` handed over, once. */
  take<T = FormDraft>(url: string, key = FORM_DRAFT): T | null {
    const kept = this.kept;
    if (!kept || kept.url !== url || !kept.drafts.has(key)) return null;
    const draft = kept.drafts.get(key) as T;
    kept.drafts.delete(key);
    if (!kept.drafts.size) this.kept = null;
    return draft;
  }

  /** Sign-out: nothing of the session is kept. */
  clear(): void {
    this.kept = null;
  }
}

/**
 * Registers, for as long as the calling page or dialog lives, what it hands over when the session
 * ends under it; `take` gives back what was kept for it at its address (once, for the same user).
 * Call in an injection context.
 */
export function keepOnExpiry<T>(key: string, draft: () => T | null): { take(): T | null } {
  const session = inject(SessionService);
  const router = inject(Router);
  inject(DestroyRef).onDestroy(session.hold({ key, draft }));
  return { take: () => session.take<T>(router.url, key) };
}
