import { AppMenuGroup, createMenus, menuModule, menuModulesOf, menuText, setMenuVisible } from './app-menu';

const visibleModules = (menus: AppMenuGroup[]) =>
  menus.flatMap((g) => g.Items.filter((i) => i.Visible).map((i) => i.Module));

describe('function menu table', () => {
  it('holds the 71 top-level pages, each opening its area route without query', () => {
    const items = createMenus().flatMap((g) => g.Items);
    expect(items).toHaveLength(71);
    expect(new Set(items.map((i) => i.RouterLink)).size).toBe(71);
    for (const i of items) expect(i.RouterLink).toMatch(/^\/(Crm|Scm|Asm|Wms|Wlr|Fms|Pam|Pdm|Sets)\/[A-Za-z0-9]+$/);
  });

  it.each([
    ['CmOrderList', 'CmOrder'],
    ['EnterpriseList', 'Enterprise'],
    ['ProdList', 'Prod'],
    ['CmOrderQy1', 'CmOrderQy1'],
    ['CmShipPlan', 'CmShipPlan'],
    ['CmBiw', 'CmBiw'],
    ['WStock', 'WStock'],
  ])('%s has the module %s', (page, module) => {
    expect(menuModule(page)).toBe(module);
  });

  it('lists the guarded top-level pages of an area by segment', () => {
    const crm = menuModulesOf('Crm');
    expect(Object.keys(crm)).toHaveLength(19);
    expect(crm['CmOrderList']).toBe('CmOrder');
    expect(Object.keys(menuModulesOf('Scm'))).toHaveLength(15);
    expect(menuModulesOf('Nowhere')).toEqual({});
  });

  it('starts hidden and gives every page a fresh copy', () => {
    const a = createMenus();
    expect(visibleModules(a)).toEqual([]);
    setMenuVisible(a, { Data: ['CmOrder'], Group: ['销售'] });
    expect(visibleModules(createMenus())).toEqual([]);
  });
});

describe('setMenuVisible', () => {
  it('shows the listed modules and only the groups holding them', () => {
    const menus = createMenus();
    setMenuVisible(menus, { Result: 0, Data: ['CmOrder', 'WStock'], Group: ['销售', '仓库'] });
    expect(visibleModules(menus)).toEqual(['CmOrder', 'WStock']);
    expect(menus.filter((g) => g.Visible).map((g) => g.Group)).toEqual(['CRM', 'WMS']);
  });

  it('matches whole names only', () => {
    const menus = createMenus();
    setMenuVisible(menus, { Data: ['CmBi'], Group: [] });
    expect(visibleModules(menus)).toEqual(['CmBi']);
  });

  it.each([
    ['no reply', null],
    ['a reply without Group', { Data: ['CmOrder'] }],
  ])('keeps the table as it is for %s', (_case, reply) => {
    const menus = createMenus();
    setMenuVisible(menus, { Data: ['SmOrder'], Group: [] });
    setMenuVisible(menus, reply);
    expect(visibleModules(menus)).toEqual(['SmOrder']);
  });

  it.each([
    ['an empty list', { Data: [], Group: [] }],
    ['a reply with Group but without Data', { Group: [] }],
    ['a failed reply', { Result: 1, Message: 'x', Group: [] }],
  ])('hides every entry that needs a right for %s', (_case, reply) => {
    const menus = createMenus();
    setMenuVisible(menus, { Data: ['SmOrder'], Group: [] });
    setMenuVisible(menus, reply);
    expect(visibleModules(menus)).toEqual([]);
    expect(menus.some((g) => g.Visible)).toBe(false);
  });

  it('applies the rules for entries without Authority', () => {
    const item = (Module: string, Authority: boolean, Items?: any[]) => ({
      Module, Authority, Items, Visible: false, RouterLink: '/x', Text: Module, Icon: '',
    });
    const menus: AppMenuGroup[] = [
      { Group: 'A', Title: 'A', Color: '', Visible: false, Items: [item('Free', false, [])] },
      { Group: 'B', Title: 'B', Color: '', Visible: false, Items: [item('Gather', false, [item('M1', true), item('M2', true)])] },
    ];
    setMenuVisible(menus, { Data: [], Group: [] });
    expect(menus.map((g) => [g.Visible, g.Items[0].Visible])).toEqual([[true, true], [false, false]]);
    setMenuVisible(menus, { Data: ['M2'], Group: [] });
    expect(menus[1].Visible).toBe(true);
    expect(menus[1].Items[0].Items!.map((s) => s.Visible)).toEqual([false, true]);
  });
});

describe('menuText', () => {
  it.each([
    ['CmOrder', '销售订单'],
    ['CmCust', '客户'],
    ['WStock', '库存查询'],
    ['CmSampleX', undefined],
    [undefined, undefined],
  ])('%s reads %s', (module, text) => {
    expect(menuText(module)).toBe(text);
  });
});
