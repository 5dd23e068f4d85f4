import type { Api, Call } from '../core/api.js';
import { fail, ok } from '../core/reply.js';
import type { Store } from '../core/store.js';
import { moduleInfo, recordOf } from './modules.js';
import { grant } from './tokens.js';
import { escapeHtml, idOf, intOf, textOf } from './util.js';

/**
 * Printing: the templates a document may print with in its state (`RpTemplate/Check`), the
 * printout itself (`<Module>/Doc/Print` → download token), and the template files.
 * Templates live in table `RpTemplate` (`RID`, `Module` or "*" for every document, `FName` its
 * display name, `FExtension`, `File` the template file's name, `Stas`: the states it may print in).
 */

interface Template {
  RID: number;
  Module: string;
  FName: string;
  FExtension: string;
  File: string;
  Stas: number[];
  Remark?: string;
}

const DELETED = -1;
const PRINT = 6;

const templatesFor = (store: Store, module: string) =>
  store.table<Template>('RpTemplate').filter((t) => t.Module === '*' || t.Module === module);

const toRow = (t: Template) => ({ RID: t.RID, FName: t.FName, FExtension: t.FExtension, File: t.File, Remark: t.Remark ?? '' });

interface Printed {
  title: string;
  head: [string, unknown][];
  lines: Record<string, unknown>[];
}

function printedOf(store: Store, module: string, id: number): Printed {
  const head = recordOf(store, module, id) ?? {};
  const lines = store.table(`${module}d`).filter((l) => Number(l.RpID) === id);
  const cust = head['CustID'] ? store.table('CmCust').find((c) => c.CustID === head['CustID']) : undefined;
  const supp = head['SuppID'] ? store.table('SmSupp').find((s) => s.SuppID === head['SuppID']) : undefined;
  return {
    title: textOf(head['RpNo']) || `${module}-${id}`,
    head: [
      ['No.', head['RpNo'] ?? id],
      ['Date', head['RpDate'] ?? ''],
      ['Partner', cust?.eName ?? cust?.xName ?? cust?.cName ?? supp?.xName ?? supp?.cName ?? head['CustName'] ?? ''],
      ['Currency', head['Cy'] ?? ''],
      ['Amount', head['Amount'] ?? ''],
    ],
    lines,
  };
}

const LINE_COLS = ['PN', 'cName', 'Qty', 'Unit', 'Pri', 'Amount'];

/** A one-page PDF; Helvetica carries ASCII only, so names outside it are left out. */
function pdfOf(p: Printed): Buffer {
  const ascii = (v: unknown) => String(v ?? '').replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, ' ');
  const rows = [
    `${ascii(p.title)}`,
    ...p.head.map(([k, v]) => `${k}: ${ascii(v)}`),
    '',
    ...p.lines.map((l, i) => `${i + 1}. ${ascii(l['PN'])}  ${ascii(l['eName'])}  ${ascii(l['Qty'])} ${ascii(l['Unit'])} x ${ascii(l['Pri'])} = ${ascii(l['Amount'])}`),
  ];
  const text = 'BT /F1 12 Tf 50 790 Td 16 TL ' + rows.map((r) => `(${r}) '`).join(' ') + ' ET';
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objs.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function htmlOf(p: Printed): string {
  const head = p.head.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('');
  const lines = p.lines
    .map((l) => `<tr>${LINE_COLS.map((c) => `<td>${escapeHtml(l[c])}</td>`).join('')}</tr>`)
    .join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escapeHtml(p.title)}</title>
<style>body{font-family:sans-serif;margin:16px}table{border-collapse:collapse;margin-bottom:12px}td,th{border:1px solid #999;padding:4px 8px;text-align:left}</style></head>
<body><h1>${escapeHtml(p.title)}</h1><table>${head}</table>
<table><tr>${LINE_COLS.map((c) => `<th>${c}</th>`).join('')}</tr>${lines}</table></body></html>`;
}

/** A generated template file by its file name, if there is such a template. */
export function templateFile(store: Store, file: string): { name: string; ext: string; body: Buffer } | undefined {
  const t = store.table<Template>('RpTemplate').find((r) => r.File === file);
  if (!t) return undefined;
  const body =
    t.FExtension === 'repx'
      ? `<?xml version="1.0" encoding="utf-8"?>\n<ReportLayout File="${escapeHtml(t.File)}" Title="${escapeHtml(t.FName)}" Paper="A4"/>\n`
      : `\ufeff<table><tr>${LINE_COLS.map((c) => `<th>${c}</th>`).join('')}</tr></table>\n`;
  return { name: t.File.replace(/\.[^.]*$/, ''), ext: t.FExtension, body: Buffer.from(body, 'utf8') };
}

export default function print(api: Api): void {
  const { store } = api;
  const printable = (name: unknown) => {
    const m = moduleInfo(textOf(name));
    return m?.printable ? m : undefined;
  };

  api.get(
    'RpTemplate/Check',
    (call) => {
      const m = printable(call.query['ID']);
      if (!m) return fail('该模块没有打印模板');
      const stas = intOf(call.query['Stas']);
      if (Number.isNaN(stas)) return fail('缺少单据状态');
      if (stas === DELETED) return fail('已作废的单据不能打印');
      return ok(templatesFor(store, m.name).filter((t) => t.Stas.includes(stas)).map(toRow));
    },
    { right: { module: (c: Call) => textOf(c.query['ID']), action: PRINT } },
  );

  api.get(
    ':module/Doc/Print',
    (call) => {
      const m = printable(call.params['module']);
      if (!m) return fail('该模块没有打印模板');
      const id = idOf(call.query['ID']);
      const rid = idOf(call.query['RID']);
      if (id === undefined) return fail('缺少单据ID');
      const t = templatesFor(store, m.name).find((r) => r.RID === rid);
      if (!t) return fail('打印模板不存在');
      const head = recordOf(store, m.name, id);
      if (!head && store.table(m.name).length > 0) return fail('单据不存在或已被删除');
      const stas = head ? Number(head['Stas'] ?? 0) : 0;
      if (stas === DELETED) return fail('已作废的单据不能打印');
      if (!t.Stas.includes(stas)) return fail('该模板不适用于单据的当前状态');
      const p = printedOf(store, m.name, id);
      const ext = t.FExtension === 'repx' ? 'pdf' : t.FExtension;
      const body = () => (ext === 'pdf' ? pdfOf(p) : Buffer.from('\ufeff' + htmlOf(p), 'utf8'));
      return ok(undefined, { Tag: grant(store, { name: p.title, ext, body, html: () => htmlOf(p) }) });
    },
    { right: { module: (c: Call) => c.params['module'], action: PRINT } },
  );
}
