import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, defer, finalize } from 'rxjs';
import { ApiResult } from '../../models/api';
import { ResultType } from '../../enums';
import { PageShown } from '../services/page-shown';
import { FORM_DRAFT, FormDraft, SessionService } from '../services/session';
import { TransportError } from '../../models/api';
import { SharedService } from '../services/shared.service';
import { DocDescription, DocField, DocFieldGroup, PickKind } from './doc-description';
import type { PartnerChoice } from './views/doc-form.component';
import { DICT_FAILED_MESSAGE, DictParseError, FORM_LOAD_FAILED, DocEditDict, parseDict } from './doc-record';
import { missingRequired } from './doc-rules';

export const SAVED_MESSAGE = '已保存';
export const RATE_FAILED_TEXT = '汇率获取失败,请核对汇率';
/** The back control's word in the form frame. */
export const CANCEL_TEXT = '取消';

/** What both forms ask of their service. */
export interface DocFormService<T> {
  /** The form's pick lists as JSON text; a form without pick lists has none. */
  getItemDict?(): Observable<ApiResult<string>>;
  postItem(record: T): Observable<ApiResult>;
  putItem(record: T): Observable<ApiResult>;
}

/**
 * One request the form waits for; `locks` while the record it will show is on its way. A lookup
 * (`asks`: why saving waits for it) holds only the save: the form stays busy-free meanwhile.
 */
interface FormWait {
  readonly locks: boolean;
  readonly asks?: string;
}

/** What a form keeps when the session ends: the record, and what it knows of the record beside it. */
interface KeptForm extends FormDraft {
  aside?: unknown;
}

/**
 * What the header and the line form share: the record being edited (sent back whole), the pick
 * lists, the requests it waits for (which also guard saving against further taps), the required
 * rule, the form frame, and entry on every arrival of the query. Replies of an earlier entry are dropped.
 */
@Directive()
export abstract class DocFormBase<T extends Record<string, unknown>> implements OnInit {
  /** What the form's screen needs of its description: the module its pickers ask, its title and frame. */
  abstract readonly desc: Pick<DocDescription, 'module' | 'title' | 'frame'>;
  protected readonly nav = inject(NavController);
  protected readonly shared = inject(SharedService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionService);
  /** A save answered after the form was left tells so and moves nobody. */
  protected readonly page = new PageShown();

  /** In the form frame "编辑" for a record the server holds, "新建" for a new one; else the form's own title. */
  get title(): string {
    return this.desc.frame ? this.storedTitle() : this.plainTitle();
  }

  /** The title outside the form frame: the type's. */
  protected plainTitle(): string {
    return this.desc.title;
  }

  /** The back control's word beside its arrow ("取消" in the form frame); the arrow alone when empty. */
  get backText(): string {
    return this.desc.frame ? CANCEL_TEXT : '';
  }
  abstract readonly groups: DocFieldGroup[];
  readonly item = signal<T>({} as T);
  readonly dict = signal<DocEditDict>({});
  readonly isNewRow = signal(false);
  /** A save is outstanding (its control shows it). */
  readonly saving = signal(false);
  /** Requests of this entry still on their way; each leaves once, whatever its end. */
  private readonly waits = signal<readonly FormWait[]>([]);
  /** Something is on its way (a load or a save): saving is ignored meanwhile. */
  readonly isLoading = computed(() => this.waits().some((w) => w.asks === undefined) || this.saving());
  /** Why saving waits for a lookup of this entry still out (the earliest one's); null when none is. */
  readonly lookupOut = computed(() => this.waits().find((w) => w.asks !== undefined)?.asks ?? null);
  /**
   * This entry's save went through: the form is on its way out and takes no second save (a
   * second record) until it is entered again.
   */
  readonly finished = signal(false);
  /**
   * Why the entry stopped (the dictionary could not be had): null while it goes on, the text the
   * form shows (empty when the reply check or the transport report has told the user already).
   */
  readonly stoppedBy = signal<string | null>(null);
  readonly stopped = computed(() => this.stoppedBy() !== null);
  /**
   * The form takes no typing: its record (stored, prepared, kept or its defaults) is on its way
   * and would overwrite what was typed, or the entry stopped or its record can never be saved.
   */
  readonly inputLocked = computed(() => this.stopped() || this.recordWaiting() || this.refusesInput());
  /** The record the form will show (stored, prepared, kept or its defaults) is on its way. */
  protected readonly recordWaiting = computed(() => this.waits().some((w) => w.locks));
  /** The record shown can never be saved, so nothing is typed into it either. */
  protected refusesInput(): boolean {
    return false;
  }
  readonly missing = computed(() => missingRequired(this.groups.flatMap((g) => g.fields), this.item()));
  /**
   * Why nothing can be saved, the required rule aside: null while the record may be; else the
   * text the form shows (empty where the user was told already or nothing needs saying).
   */
  readonly blocked = computed<string | null>(() => this.stoppedBy() ?? this.cannotSave());
  readonly formValid = computed(() => this.blocked() === null && this.missing().length === 0);
  protected entry = 0;
  /**
   * What waits for this entry's dictionary, in arrival order; 'in' once it is applied, 'stopped'
   * when it could not be had (nothing waiting is applied then).
   */
  private held: (() => void)[] | 'in' | 'stopped' = [];

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => this.enter(p));
    // what is typed outlives an expired session, for the same user's return
    const release = this.session.hold({
      key: FORM_DRAFT,
      // a kept record not yet put back is kept again as it was
      draft: (): KeptForm | null =>
        this.restoring ?? (this.holdsRecord() ? { item: this.item(), isNewRow: this.isNewRow(), aside: this.keptAside() } : null),
    });
    this.destroyRef.onDestroy(release);
  }

  ionViewWillEnter(): void {
    this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Member holding the id of a record loaded from the server. */
  protected abstract readonly idMember: string;

  /**
   * A new record, or one the server sent (its key set: an id, or a code text): something the user
   * may have typed into. A record still on its way (a new one's defaults among it) is none: the
   * form asks it again.
   */
  protected holdsRecord(): boolean {
    const key = this.item()[this.idMember];
    const loaded = key !== undefined && key !== null && String(key).trim() !== '' && String(key) !== '0';
    return !this.inputLocked() && (this.isNewRow() || loaded);
  }

  /**
   * The record kept when the session expired on this form: shown, once the dictionary is in,
   * instead of a reload; the form takes no typing until then.
   */
  private restoreDraft(): boolean {
    const draft = this.session.take<KeptForm>(this.router.url);
    if (!draft) return false;
    const release = this.hold();
    this.restoring = draft;
    this.afterDict(() => {
      release();
      this.restoring = null;
      this.isNewRow.set(draft.isNewRow);
      this.item.set(draft.item as T);
      this.restored(draft.aside);
    });
    return true;
  }

  /** The kept record waiting for this entry's dictionary. */
  private restoring: KeptForm | null = null;

  /** What the form knows of its record beside it, kept with it when the session ends. */
  protected keptAside(): unknown {
    return undefined;
  }

  /** Runs after a kept record was put back, with what was kept beside it (lookups that depend on it). */
  protected restored(_aside?: unknown): void {}

  protected abstract readonly service: DocFormService<T>;
  /** The record's id from the query; 0 starts a new one. */
  readonly cid = signal(0);
  protected abstract readParams(p: Params): void;
  /** Whether the query named a record to change; else the form starts a new one. */
  protected isExisting(): boolean {
    return this.cid() !== 0;
  }
  protected abstract emptyRecord(): T;

  /** The form frame's title: "编辑" for a record the server holds, "新建" for a new one. */
  protected storedTitle(stored = !this.isNewRow()): string {
    return stored ? '编辑' : '新建';
  }
  abstract newItem(): void;
  abstract editItem(): void;
  abstract back(): void;
  protected abstract saved(res: ApiResult): void;

  /**
   * The dictionary and the record (or a new record's defaults) go out together; whatever comes
   * back first, the dictionary is applied before the rest.
   */
  private enter(p: Params): void {
    const entry = ++this.entry;
    this.readParams(p);
    // every entry works on a fresh record: nothing of a record shown before carries over
    this.item.set(this.emptyRecord());
    this.dict.set({});
    this.isNewRow.set(false);
    this.waits.set([]);
    this.restoring = null;
    this.finished.set(false);
    this.stoppedBy.set(null);
    this.held = [];
    const dictRequest = this.dictRequest();
    if (!dictRequest) this.held = 'in';
    dictRequest?.subscribe({
      next: (res) => {
        if (entry !== this.entry) return;
        if (!this.shared.checkResult(res)) return this.stop('');
        try {
          this.dict.set(parseDict(res?.Data));
        } catch (e) {
          if (!(e instanceof DictParseError)) throw e;
          this.stop(DICT_FAILED_MESSAGE);
          void this.shared.alert(DICT_FAILED_MESSAGE);
          return;
        }
        const waiting = this.held === 'in' || this.held === 'stopped' ? [] : this.held;
        this.held = 'in';
        for (const apply of waiting) apply();
      },
      error: (err) => {
        if (entry !== this.entry) return;
        this.stopOnFailure(err);
      },
    });
    if (this.restoreDraft()) return;
    if (this.isExisting()) this.editItem();
    else this.newItem();
  }

  /**
   * A load the form cannot do without failed in transport: the shared texts tell no connection
   * and not found; any other status is said in the form, so the user knows why it stays empty.
   */
  private stopOnFailure(err: TransportError | null | undefined): void {
    const told = !err || err.status === 0 || err.status === 404 || err.status === 401;
    this.stop(told ? '' : FORM_LOAD_FAILED);
    this.shared.error(err);
  }

  /** The request of the form's pick lists; a form without pick lists gives none and starts at once. */
  protected dictRequest(): Observable<ApiResult<string>> | null {
    return this.service.getItemDict?.() ?? null;
  }

  /** Ends the entry without its dictionary: what waits for it is dropped. */
  protected stop(text: string): void {
    this.held = 'stopped';
    this.waits.set([]);
    this.stoppedBy.set(text);
  }

  /**
   * Counts a request of this entry as on its way until the returned release is called (once is
   * enough; a later entry or a stop has forgotten it). `locks` while it brings the record the form
   * will show; a lookup holds only the save.
   */
  protected hold(locks = true): () => void {
    return this.wait({ locks });
  }

  private wait(wait: FormWait): () => void {
    this.waits.update((ws) => [...ws, wait]);
    return () => {
      if (this.waits().includes(wait)) this.waits.update((ws) => ws.filter((w) => w !== wait));
    };
  }

  /**
   * A lookup of this entry (a rate, a partner's defaults, stock): while it is out, saving is off
   * with `why` as the reason, and nothing else waits for it.
   */
  protected asking<R>(why: string, request: Observable<R>): Observable<R> {
    return defer(() => request.pipe(finalize(this.wait({ locks: false, asks: why }))));
  }

  /** Whether a lookup said by `why` is out. */
  protected isAsking(why: string): boolean {
    return this.waits().some((w) => w.asks === why);
  }

  /** Runs `apply` once this entry's dictionary is in (at once when it is); never for an entry left or stopped. */
  protected afterDict(apply: () => void): void {
    const entry = this.entry;
    const run = () => {
      if (entry === this.entry) apply();
    };
    if (this.held === 'in') run();
    else if (this.held !== 'stopped') this.held.push(run);
  }

  /**
   * A load of this entry sent beside the dictionary. `arrived` runs on the reply (it may send what
   * depends on it at once) and gives what to apply; that runs after the dictionary, and the form
   * waits (no typing, no save) until then. A transport failure is reported in the same order; the
   * form stops when the load is `required` (the record itself), so nothing empty can be saved over it.
   */
  protected loadBeside<R>(request: Observable<R>, arrived: (res: R) => () => void, required = false): void {
    const entry = this.entry;
    const settle = this.hold();
    request.subscribe({
      next: (res) => {
        if (entry !== this.entry) return;
        const apply = arrived(res);
        // a stopped entry applies nothing, but its fields are no longer waiting
        if (this.held === 'stopped') return settle();
        this.afterDict(() => {
          settle();
          apply();
        });
      },
      error: (err) => {
        if (entry !== this.entry) return;
        if (this.held === 'stopped') return settle();
        this.afterDict(() => {
          settle();
          if (required) this.stopOnFailure(err);
          else this.shared.error(err);
        });
      },
    });
  }

  /**
   * The stored record of this entry (or the one the server prepares in its place), beside the
   * dictionary. A refusal, or a reply without the record, stops the form as a failed transport
   * does: an empty record is never saved over the stored one. `early` sees the record on arrival,
   * before the dictionary; `take` puts it on the form.
   */
  protected loadRecord<R>(request: Observable<ApiResult<R>>, take: (record: R) => void, early?: (record: R) => void): void {
    this.loadBeside(request, (res) => {
      const record = res?.Result === ResultType.Success && res.Data ? res.Data : undefined;
      if (record !== undefined) early?.(record);
      return () => {
        // the reply check has told the refusal; a reply without the record is said in the form
        if (!this.shared.checkResult(res)) return this.stop('');
        if (!res?.Data) return this.stop(FORM_LOAD_FAILED);
        take(res.Data);
      };
    }, true);
  }

  /** What the form's screen offers beside the fields; each form fills in its own. */
  readonly picks = computed<Partial<Record<PickKind, boolean>>>(() => this.pickLists());
  protected pickLists(): Partial<Record<PickKind, boolean>> {
    return {};
  }
  /** Choice members taken again when the same entry is chosen once more (their lookup brought nothing). */
  readonly asksAgain = computed<readonly string[]>(() => []);
  /** Warnings shown beside fields, by member. */
  readonly notes = computed<Record<string, string>>(() => this.fieldNotes());
  protected fieldNotes(): Record<string, string> {
    return {};
  }
  /**
   * Why the record may not be saved at all beside the required rule (the text of `blocked`); null
   * when it may. By default a lookup still out: its figures are not in yet.
   */
  protected cannotSave(): string | null {
    return this.lookupOut();
  }
  /** Read-only values shown above the fields (what the query brought). */
  get above(): { member: string; label: string; value: unknown }[] {
    return [];
  }
  /** Read-only figures shown under the fields. */
  get summary(): DocField[] {
    return [];
  }
  selectCust(_id: unknown, _name?: string): void {}

  /**
   * A counterparty picked in a form's picker. A form without counterparty defaults takes it as
   * it is, its name into the field's display member; a header form takes it only with them.
   */
  partnerChosen(choice: PartnerChoice): void {
    const { field, id, name } = choice;
    this.patch({ [field.member]: id, ...(field.display ? { [field.display]: name } : {}) } as Partial<T>);
  }
  /** A row of the customer-or-supplier picker (its `xType` and `ID`). */
  selectCustSupp(_row: unknown): void {}
  selectProd(_pid: unknown): void {}
  pick(_field: DocField): void | Promise<void> {}
  computerTranW(): void {}

  patch(change: Partial<T>): void {
    this.item.update((rec) => ({ ...rec, ...change }));
  }

  setField(field: DocField, value: unknown): void {
    this.patch({ [field.member]: value } as Partial<T>);
  }

  /**
   * Ignored while a load or save is outstanding, once this entry's save went through, and while a
   * required field is empty. A failure
   * of any kind is told and keeps what was typed; a reply that comes after the form was left
   * says "已保存" and moves nobody.
   */
  save(): void {
    if (this.isLoading() || this.finished() || !this.formValid()) return;
    const refused = this.saveRefused();
    if (refused) {
      void this.shared.alert(refused);
      return;
    }
    const entry = this.entry;
    const send = this.isNewRow() ? this.postNew() : this.service.putItem(this.item());
    this.saving.set(true);
    send.subscribe({
      next: (res) => {
        this.saving.set(false);
        if (!this.shared.checkResult(res)) return;
        if (entry === this.entry) this.finished.set(true);
        if (entry === this.entry && this.page.shown) this.saved(res);
        else void this.shared.toast(SAVED_MESSAGE);
      },
      error: (err) => {
        this.saving.set(false);
        this.shared.writeError(err);
      },
    });
  }

  /** Why a save is refused before anything is sent, told as an alert; null lets it go. */
  protected saveRefused(): string | null {
    return null;
  }

  /** The request that saves a new record. */
  protected postNew(): Observable<ApiResult> {
    return this.service.postItem(this.item());
  }
}
