import { Signal, computed } from '@angular/core';

/**
 * Rows as a list shows them, each worked out once per row object. The merge of a next page keeps
 * the objects of the rows it does not change, so a page formats its own rows only and the cost of
 * a page does not grow with the rows already held.
 *
 * `parts` reads the view's settings (fields, box …) and gives the function that arranges one row;
 * a change of those settings starts afresh. The arranging function itself must read no signals.
 */
export function rowView<R extends object, P>(rows: () => readonly R[] | null | undefined, parts: () => (row: R) => P): Signal<P[]> {
  const arrange = computed(() => {
    const of = parts();
    const done = new WeakMap<R, P>();
    return (row: R): P => {
      if (done.has(row)) return done.get(row)!;
      const p = of(row);
      done.set(row, p);
      return p;
    };
  });
  return computed(() => {
    const of = arrange();
    return (rows() ?? []).map(of);
  });
}
