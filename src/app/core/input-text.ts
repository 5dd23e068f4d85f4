/** The text an Ionic input event carries (`detail.value`), never null. */
export function inputText(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value === null || value === undefined ? '' : String(value);
}
