import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ActionType as A, TabType } from '../../enums';
import { ListToolbarComponent } from './list-toolbar.component';
import { TabToolbarComponent } from './tab-toolbar.component';
import { Toolbar, ToolbarTab } from '../../models/toolbar';

@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [ListToolbarComponent],
  template: `<app-list-toolbar title="销售订单" [toolbar]="tb" (clicked)="keys.push($event)"></app-list-toolbar>{{ tick() }}`,
})
class HostComponent {
  tb: Toolbar = {
    ShowSearchbar: true,
    Items: [
      { ID: A.New, Icon: 'add-circle-outline', Visible: false, Authority: true, AuthAction: A.Edit },
      { ID: A.ShowList, Icon: 'list-outline', Visible: true },
      { ID: A.SelectAll, Text: '全选', Visible: true },
      { ID: A.Edit, Icon: 'create-outline' },
    ],
    MoreItems: [{ ID: A.Print, Text: '打印', Visible: true }],
  };
  keys: A[] = [];
  tick = signal(0);
}

describe('ListToolbarComponent', () => {
  let popover: { create: ReturnType<typeof vi.fn> };
  let chosen: number | undefined;

  beforeEach(async () => {
    chosen = undefined;
    popover = {
      create: vi.fn(async (opts: { componentProps: { toolbar: { ID: number }[] } }) => ({
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(async () => ({ data: chosen })),
        opts,
      })),
    };
    TestBed.resetTestingModule();
    await TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: PopoverController, useValue: popover }],
    }).compileComponents();
  });

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const ids = () => Array.from(el.querySelectorAll('[data-testid^="toolbar-item-"]')).map((e) => e.getAttribute('data-testid'));
    return { fixture, el, ids, host: fixture.componentInstance };
  }

  it('draws only visible entries, by icon or text, with title and back', () => {
    const { el, ids } = render();
    expect(ids()).toEqual(['toolbar-item-21', 'toolbar-item-48']);
    expect(el.querySelector('[data-testid="toolbar-item-48"]')!.textContent.trim()).toBe('全选');
    expect(el.querySelector('[data-testid="toolbar-item-21"]')!.getAttribute('aria-label')).toBe('查看列表');
    expect(el.querySelector('ion-title')!.textContent).toBe('销售订单');
    expect(el.querySelector('[data-testid="toolbar-back"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="toolbar-more"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="toolbar-search"]')).not.toBeNull();
    expect(el.querySelector('[data-testid="toolbar-filter"]')).toBeNull();
  });

  it('follows in-place changes of the record', () => {
    const { fixture, ids, host, el } = render();
    host.tb.Items![0].Visible = true;
    host.tb.HiddenMoreItems = true;
    host.tick.set(1);
    fixture.detectChanges();
    expect(ids()).toEqual(['toolbar-item-2', 'toolbar-item-21', 'toolbar-item-48']);
    expect(el.querySelector('[data-testid="toolbar-more"]')).toBeNull();
  });

  it('a bare toolbar shows only back and title', () => {
    const { fixture, host, el, ids } = render();
    host.tb = { Items: [] };
    host.tick.set(2);
    fixture.detectChanges();
    expect(ids()).toEqual([]);
    for (const c of ['more', 'search', 'filter']) expect(el.querySelector(`[data-testid="toolbar-${c}"]`)).toBeNull();
  });

  it('taps hand back keys; back gives Back; the search control toggles the bar', () => {
    const { fixture, el, host } = render();
    (el.querySelector('[data-testid="toolbar-item-21"]') as HTMLElement).click();
    (el.querySelector('[data-testid="toolbar-back"]') as HTMLElement).click();
    expect(host.keys).toEqual([A.ShowList, A.Back]);
    expect(el.querySelector('[data-testid="toolbar-searchbar"]')).toBeNull();
    (el.querySelector('[data-testid="toolbar-search"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="toolbar-searchbar"]')).not.toBeNull();
  });

  it('the more list offers only visible entries and hands back the chosen key', async () => {
    const { el, host, fixture } = render();
    host.tb.MoreItems!.push({ ID: A.Delete, Text: '删除', Visible: false });
    chosen = A.Print;
    const cmp = fixture.debugElement.children[0].componentInstance as ListToolbarComponent;
    await cmp.openMore(new Event('click'));
    expect(popover.create.mock.calls[0][0].componentProps.toolbar).toEqual([{ ID: A.Print, Text: '打印' }]);
    expect(host.keys).toEqual([A.Print]);
    chosen = A.Delete; // hidden: never handed back
    await cmp.openMore(new Event('click'));
    expect(popover.create).toHaveBeenCalledTimes(2);
    expect(host.keys).toEqual([A.Print]);
    // nothing chosen (the popover dismissed) hands back nothing either
    chosen = undefined;
    await cmp.openMore(new Event('click'));
    expect(host.keys).toEqual([A.Print]);
    expect(el.querySelector('[data-testid="toolbar-more"]')).not.toBeNull();
  });

  it('two toolbars draw their own anchor ids', () => {
    const a = TestBed.createComponent(ListToolbarComponent).componentInstance;
    const b = TestBed.createComponent(ListToolbarComponent).componentInstance;
    expect(new Set([a.mguid, a.fguid, b.mguid, b.fguid]).size).toBe(4);
  });
});

describe('TabToolbarComponent', () => {
  // the segment scrolls its active button into view; the test DOM has no scrolling
  beforeAll(() => {
    if (!Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined;
  });

  it('marks the chosen tab by ID and raises clicked again for the selected tab', () => {
    TestBed.resetTestingModule();
    const fixture = TestBed.createComponent(TabToolbarComponent);
    const tabs: ToolbarTab[] = [
      { ID: TabType.Main, Text: '常规', Selected: true, Tools: {} },
      { ID: TabType.Details, Text: '明细', Selected: false, Tools: {} },
      { ID: TabType.Comment, Text: '跟进', Selected: true, Tools: {} },
    ];
    fixture.componentRef.setInput('tabs', tabs);
    fixture.detectChanges();
    const seen: TabType[] = [];
    fixture.componentInstance.clicked.subscribe((t) => seen.push(t.ID));
    const el = fixture.nativeElement as HTMLElement;
    (el.querySelector('[data-testid="tab-2"]') as HTMLElement).click();
    (el.querySelector('[data-testid="tab-2"]') as HTMLElement).click();
    expect(tabs.map((t) => t.Selected)).toEqual([false, true, false]);
    expect(seen).toEqual([TabType.Details, TabType.Details]);
    expect(fixture.componentInstance.selectedTab).toBe(tabs[1]);
  });
});

describe('PopToolbarComponent', () => {
  it('lists the entries handed over and closes with the chosen ID', async () => {
    const { PopToolbarComponent } = await import('./pop-toolbar.component');
    const dismiss = vi.fn(async () => true);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent(PopToolbarComponent);
    // the popover assigns its data onto the instance
    Object.assign(fixture.componentInstance, { toolbar: [{ ID: A.Print, Text: '打印' }, { ID: A.Copy, Text: '复制' }] });
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('打印');
    (el.querySelector('[data-testid="pop-item-5"]') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(A.Copy);
  });
});
