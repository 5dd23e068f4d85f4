import { TestBed } from '@angular/core/testing';
import { InputModalComponent } from './input-modal.component';

describe('InputModalComponent', () => {
  function setup() {
    TestBed.configureTestingModule({ imports: [InputModalComponent] });
    const cmp = TestBed.createComponent(InputModalComponent).componentInstance;
    const saved: string[] = [];
    cmp.save.subscribe((t) => saved.push(t));
    return { cmp, saved };
  }

  it('opens on the given text (empty for a new one) and hands back the text as typed, empty included', () => {
    const { cmp, saved } = setup();
    cmp.showModal('跟进', '旧的跟进');
    expect([cmp.title(), cmp.text(), cmp.openState.visible()]).toEqual(['跟进', '旧的跟进', true]);
    cmp.showModal('跟进', undefined);
    expect(cmp.text()).toBe('');
    cmp.text.set('');
    cmp.ok();
    expect([saved, cmp.openState.visible()]).toEqual([[''], false]);
  });

  it('further taps on 确定 while it closes hand the text back once', () => {
    const { cmp, saved } = setup();
    cmp.showModal('跟进', '一次');
    cmp.ok();
    cmp.ok();
    cmp.ok();
    expect(saved).toEqual(['一次']);
  });

  it('closing another way emits nothing', () => {
    const { cmp, saved } = setup();
    cmp.showModal('跟进', 'x');
    cmp.cancel();
    expect([saved, cmp.openState.visible()]).toEqual([[], false]);
  });

  it('reopened while still closing, it opens once the old dialog has gone', async () => {
    const { cmp } = setup();
    cmp.showModal('跟进', 'a');
    cmp.ok();
    cmp.showModal('跟进', '重来');
    expect(cmp.openState.visible()).toBe(false);
    cmp.openState.dismissed();
    await new Promise((r) => setTimeout(r, 0));
    expect([cmp.openState.visible(), cmp.text()]).toEqual([true, '重来']);
  });
});
