import type { FastifyRequest } from 'fastify';
import type { Call } from '../core/api.js';
import { fail, type Reply } from '../core/reply.js';
import type { Loose } from '../core/store.js';

/** A whole number from a query or body member; NaN for anything else. */
export function intOf(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  if (typeof v === 'string' && /^-?\d{1,12}$/.test(v.trim())) return Number(v.trim());
  return NaN;
}

/** A positive id or undefined. */
export function idOf(v: unknown): number | undefined {
  const n = intOf(v);
  return n > 0 ? n : undefined;
}

export function textOf(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

export const isBlank = (v: unknown) => textOf(v).trim() === '';

/** Rows whose listed members contain the keyword, ignoring letter case. */
export function search<T extends Record<string, Loose>>(rows: T[], keyword: unknown, members: string[]): T[] {
  const k = textOf(keyword).trim().toLowerCase();
  if (!k) return rows;
  return rows.filter((r) => members.some((m) => String(r[m] ?? '').toLowerCase().includes(k)));
}

/** The server's own root address as the client reached it, ending in "/". */
export function serverRoot(req: FastifyRequest): string {
  const host = req.headers.host ?? 'localhost';
  return `${req.protocol}://${host}/`;
}

/** The signed-in user holds some right somewhere (the shared pickers serve every area). */
export function anyRight(call: Call): Reply | undefined {
  const rights = call.user.Rights;
  if (rights === '*' || Object.values(rights).some((a) => a.length > 0)) return undefined;
  return fail('您没有执行此操作的权限');
}

/**
 * One safe file name: no path, no control characters, length capped; the extension keeps
 * letters and digits only.
 */
export function safeName(raw: string): { name: string; ext: string } {
  let base = raw.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex -- control characters are among what this strips
  base = base.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').trim();
  const dot = base.lastIndexOf('.');
  let name = dot > 0 ? base.slice(0, dot) : base;
  let ext = dot > 0 ? base.slice(dot + 1) : '';
  ext = /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : '';
  name = name.replace(/^\.+/, '').replace(/\.{2,}/g, '.').slice(0, 100).trim();
  return { name: name || '未命名', ext };
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  txt: 'text/plain; charset=utf-8',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** Content type of a stored file; anything a browser could run (html, svg …) stays opaque. */
export const mimeOf = (ext: string) => (Object.hasOwn(MIME, ext.toLowerCase()) ? MIME[ext.toLowerCase()] : 'application/octet-stream');

export const isPicture = (ext: string) => /^(png|jpe?g|gif|bmp|webp)$/i.test(ext);

/** `Content-Disposition` for a download under a display name. */
export function disposition(name: string, ext: string): string {
  const file = ext ? `${name}.${ext}` : name;
  const ascii = file.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(file)}`;
}

export function escapeHtml(v: unknown): string {
  return String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}
