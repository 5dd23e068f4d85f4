import { DestroyRef, Directive, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ActionType } from '../../enums';
import { AuthModuleResult } from '../../models/api';
import { AuthService } from '../services/auth.service';
import { LoadIndicator, PagedList } from '../services/paged-list';
import { PageShown } from '../services/page-shown';
import { SharedService } from '../services/shared.service';
import { Toolbar } from '../../models/toolbar';
import { ToolHelper } from '../../tool-helper/tool-helper';
import { DocDescription } from './doc-description';
import { DocListService } from './doc-services';
import { headKey, lineKey } from './doc-rules';
import { DocLineCardBase } from './views/doc-line-card';
import type { DocListHost } from './views/doc-list-view.component';
import { DocField } from './doc-description';

/** Route of a page of the type: `/<Area>/<Doc><role>`. */
export function docPath(desc: Pick<DocDescription, 'area' | 'module'>, role = ''): string {
  return `/${desc.area}/${desc.module}${role}`;
}

/**
 * A list page of one module: its rights (checked, applied to the toolbar), the paged list with
 * search and pull-down, and the screen's hooks. Each page says when it asks for what.
 */
@Directive()
export abstract class ModuleListBase implements DocListHost {
  protected readonly nav = inject(NavController);
  protected readonly shared = inject(SharedService);
  private readonly authService = inject(AuthService);
  /** A reply navigates only while the page is shown. */
  protected readonly page = new PageShown();

  ionViewWillEnter(): void {
    this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** The module whose rights the page asks. */
  protected abstract readonly rightsModule: string;
  abstract readonly title: string;
  readonly tb = signal<Toolbar>({ ShowSearchbar: true, Items: [] });
  readonly auth = signal<AuthModuleResult | undefined>(undefined);
  abstract readonly list: PagedList;
  abstract readonly rowFields: DocField[];
  /** Identity of a row, for the merge and for tracking. */
  abstract readonly rowKey: (row: Record<string, unknown>) => string;

  getAuth(): void {
    this.authService.getAuthModule(this.rightsModule).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        this.auth.set(res);
        const tb = { ...this.tb() };
        ToolHelper.setAuthList(res, tb);
        this.tb.set(tb);
      },
      error: () => undefined,
    });
  }

  actionEnabled(action: ActionType): boolean {
    return ToolHelper.actionEnabled(this.auth(), action);
  }

  /** The rights reply that passed the check holds Edit. */
  readonly canEdit = computed(() => ToolHelper.actionEnabled(this.auth(), ActionType.Edit));

  retrieve(next = false, ev?: LoadIndicator): void {
    this.list.retrieve(next, ev);
  }

  keywordChanged(text: string): void {
    this.list.keywordChanged(text);
  }

  abstract toolbarClick(key: ActionType): void;
  abstract open(row: Record<string, unknown>): void;
}

/**
 * A list page the function menu opens for one module described by its title and row fields:
 * the rights and page 1 on creation, Back to the function menu.
 */
@Directive()
export abstract class MenuListBase extends ModuleListBase implements OnInit {
  protected abstract readonly menu: { module: string; title: string; row: DocField[] };

  protected get rightsModule(): string {
    return this.menu.module;
  }

  get title(): string {
    return this.menu.title;
  }

  get rowFields(): DocField[] {
    return this.menu.row;
  }

  ngOnInit(): void {
    this.getAuth();
    this.list.retrieve(false);
  }

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
  }
}

/**
 * What both list pages of a type share: the rights (asked on every entry, checked), the paged
 * list (reset on entry, search and pull-down; stale replies dropped) and the toolbar.
 */
@Directive()
export abstract class DocListBase extends ModuleListBase implements OnInit {
  /** What the list needs of its description: the rights module and the row fields. */
  abstract readonly desc: Pick<DocDescription, 'module' | 'list'>;
  protected abstract readonly service: Pick<DocListService, 'getList'>;
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected get rightsModule(): string {
    return this.desc.module;
  }

  /** Fields of a row: the document list's. */
  get rowFields(): DocField[] {
    return this.desc.list;
  }

  /** Every arrival of the query asks for the rights and the first page again, rights first. */
  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.getAuth();
      this.list.retrieve(false);
    });
  }
}

/** The documents of a type: New (by the Edit right), lines of all documents, a row opens its document. */
@Directive()
export abstract class DocListPageBase extends DocListBase {
  abstract override readonly desc: DocDescription;
  get title(): string {
    return this.desc.title;
  }

  override readonly tb = signal<Toolbar>({
    ShowSearchbar: true,
    Items: [
      { ID: ActionType.New, Icon: 'add-circle-outline', Visible: false, Authority: true, AuthAction: ActionType.Edit },
      // an icon's name says what it opens
      { ID: ActionType.ShowList, Text: '查看全部明细', Icon: 'list-outline', Visible: true, Authority: false },
    ],
  });

  readonly rowKey = headKey;
  readonly list = new PagedList({ fetch: (q) => this.service.getList(q), key: headKey, report: this.shared });

  override ngOnInit(): void {
    const offers = this.desc.listOffers;
    if (offers) {
      const left = new Set([...(offers.new ? [] : [ActionType.New]), ...(offers.lines ? [] : [ActionType.ShowList])]);
      this.tb.update((tb) => ({ ...tb, Items: (tb.Items ?? []).filter((i) => !left.has(i.ID)) }));
    }
    super.ngOnInit();
  }

  toolbarClick(key: ActionType): void {
    const offers = this.desc.listOffers;
    if (key === ActionType.Back) void this.nav.navigateRoot('tabs/tab-apps');
    else if (offers && !(key === ActionType.New ? offers.new : key === ActionType.ShowList ? offers.lines : true)) return;
    else if (key === ActionType.New) void this.nav.navigateRoot(docPath(this.desc, 'Edit'), { queryParams: { ID: 0 } });
    else if (key === ActionType.ShowList) void this.nav.navigateRoot(docPath(this.desc, 'DetailsList'));
  }

  open(row: Record<string, unknown>): void {
    void this.nav.navigateRoot(docPath(this.desc), { queryParams: { ID: row['RpID'] } });
  }
}

/** The lines of all documents of a type; a row opens its card with the product's attachments. */
@Directive()
export abstract class DocDetailsListPageBase extends DocListBase {
  abstract override readonly desc: DocDescription;
  protected abstract override readonly service: DocListService;
  get title(): string {
    return `${this.desc.title}明细`;
  }

  override get rowFields(): DocField[] {
    return this.desc.detailsList;
  }

  readonly rowKey = lineKey;
  readonly list = new PagedList({ fetch: (q) => this.service.getDetails(q), key: lineKey, report: this.shared });
  readonly exModal = viewChild<DocLineCardBase>('exModal');

  toolbarClick(key: ActionType): void {
    if (key === ActionType.Back) void this.nav.navigateRoot(docPath(this.desc, 'List'));
  }

  open(row: Record<string, unknown>): void {
    this.exModal()?.showModal(row, false);
  }
}
