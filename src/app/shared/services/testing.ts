// Test doubles for the services' unit tests.

/** AlertController that records what it would show. */
export function alertCtrlMock() {
  const shown: { header?: string; message?: string; buttons?: unknown[] }[] = [];
  const ctrl = {
    create: vi.fn(async (opts: { header?: string; message?: string; buttons?: unknown[] }) => {
      return { present: vi.fn(async () => void shown.push(opts)) };
    }),
  };
  return { ctrl, shown };
}
