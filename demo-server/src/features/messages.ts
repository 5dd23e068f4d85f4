/*
 * Serves the signed-in user's messages: listing, counting unread, marking read, deleting and
 * sending. Each message is one row shared by both sides, and the two boxes are filtered views of
 * that table, so removal sets a flag for one side and the row stays. Handlers for a single message
 * go through one lookup that admits only the user's own messages.
 */
import type { Api, Call } from '../core/api.js';
import { fail, ok, paged } from '../core/reply.js';
import { moduleInfo } from './modules.js';
import { now } from './records.js';
import { idOf, intOf, isBlank, textOf } from './util.js';

/**
 * Users' messages (`UserMsg`). A message sits in its sender's sent box and its recipient's
 * inbox; deleting or clearing removes it from one box only, so the other side keeps it.
 */
export interface UserMsgEntry {
  ID: number;
  FmUser: number;
  FmUserName: string;
  ToUser: number;
  ToUserName: string;
  Title: string;
  Content: string;
  Module: string;
  /**
   * 0 when the message refers to no record; Module is then ''.
   */
  RpID: number;
  SendTime: string;
  /**
   * Tells whether the recipient has read it; the sender's viewing does not count.
   */
  xRead: boolean;
  /**
   * Hides the message from the sender's box only; ToDeleted does the same for the recipient.
   */
  FmDeleted: boolean;
  ToDeleted: boolean;
}

const INBOX = 0;
const SENT = 1;

export default function messages(api: Api): void {
  const { store } = api;
  const all = () => store.table<UserMsgEntry>('UserMsg');
  const inbox = (call: Call) => all().filter((m) => m.ToUser === call.user.UserID && !m.ToDeleted);
  const sent = (call: Call) => all().filter((m) => m.FmUser === call.user.UserID && !m.FmDeleted);
  const box = (call: Call, type: number) => (type === SENT ? sent(call) : inbox(call));
  const boxType = (v: unknown) => {
    const t = intOf(v);
    return t === INBOX || t === SENT ? t : undefined;
  };
  // Messages sent at the same time are ordered by ID, the higher first.
  const newestFirst = (a: UserMsgEntry, b: UserMsgEntry) => b.SendTime.localeCompare(a.SendTime) || b.ID - a.ID;
  // Drops both deletion flags, so neither side learns that the other removed the message.
  const row = ({ FmDeleted, ToDeleted, ...m }: UserMsgEntry) => m;
  /** A message of either box of the user. */
  const mine = (call: Call, id: unknown) => {
    const m = all().find((r) => r.ID === idOf(id));
    const u = call.user.UserID;
    // Another user's message and one already deleted give the same undefined as an unknown id, so
    // callers refuse all three alike.
    return m && ((m.ToUser === u && !m.ToDeleted) || (m.FmUser === u && !m.FmDeleted)) ? m : undefined;
  };

  api.get('UserMsg/List', (call) => {
    const t = boxType(call.query['BoxType'] ?? INBOX);
    if (t === undefined) return fail('消息箱类型不正确');
    // The box is a filtered copy, so sorting it leaves the stored order alone; the flags come off
    // after sorting.
    return paged(box(call, t).sort(newestFirst).map(row), intOf(call.query['PageIndex']));
  });

  api.get('UserMsg/NewCount', (call) => ok(undefined, { Tag: inbox(call).filter((m) => !m.xRead).length }));

  api.get('UserMsg/Read', (call) => {
    const m = mine(call, call.query['ID']);
    if (!m) return fail('消息不存在或已被删除');
    // Viewing one's own sent message changes nothing for the recipient.
    if (m.ToUser === call.user.UserID) m.xRead = true;
    return ok();
  });

  api.get('UserMsg/ReadAll', (call) => {
    for (const m of inbox(call)) m.xRead = true;
    return ok();
  });

  api.get('UserMsg/ClearAll', (call) => {
    const t = boxType(call.query['BoxType']);
    if (t === undefined) return fail('消息箱类型不正确');
    // The box was filtered before the loop starts, so setting flags does not disturb the
    // iteration.
    for (const m of box(call, t)) {
      if (t === SENT) m.FmDeleted = true;
      else m.ToDeleted = true;
    }
    return ok();
  });

  api.delete('UserMsg/Delete', (call) => {
    const m = mine(call, call.query['ID']);
    if (!m) return fail('消息不存在或已被删除');
    // Both tests run: a message from a user to themselves leaves both boxes at once.
    if (m.ToUser === call.user.UserID) m.ToDeleted = true;
    if (m.FmUser === call.user.UserID) m.FmDeleted = true;
    return ok();
  });

  // The recipients one may write to: every other user.
  api.get('UserMsg/Edit/Dict', (call) =>
    ok(
      JSON.stringify({
        ToUser: store.users.filter((u) => u.UserID !== call.user.UserID).map((u) => ({ ID: u.UserID, Name: u.Name })),
      }),
    ),
  );

  api.post('UserMsg/Edit', (call) => {
    const body = (call.body ?? {}) as Record<string, unknown>;
    // UserID is used as the recipient when ToUser is missing or null.
    const to = store.user(idOf(body['ToUser'] ?? body['UserID']) ?? 0);
    if (!to) return fail('请选择收件人');
    if (isBlank(body['Content'])) return fail('消息内容不能为空');
    // Longer content is cut at 2000, not refused.
    const content = textOf(body['Content']).slice(0, 2000);
    const module = textOf(body['Module']);
    const rpId = idOf(body['RpID']);
    // A reference needs both a catalogued module and a usable id; otherwise both members are
    // stored empty.
    const refers = !!moduleInfo(module) && rpId !== undefined;
    // An empty title is filled with the first 12 characters of the content; a given one is cut at
    // 100.
    const m: UserMsgEntry = {
      ID: store.nextId('UserMsg'),
      // The sender is always the signed-in user, whatever the body says.
      FmUser: call.user.UserID,
      FmUserName: call.user.Name,
      ToUser: to.UserID,
      ToUserName: to.Name,
      Title: isBlank(body['Title']) ? content.slice(0, 12) : textOf(body['Title']).slice(0, 100),
      Content: content,
      Module: refers ? module : '',
      RpID: refers ? rpId : 0,
      SendTime: now(),
      xRead: false,
      FmDeleted: false,
      ToDeleted: false,
    };
    all().push(m);
    return ok(undefined, { Tag: m.ID });
  });
}
