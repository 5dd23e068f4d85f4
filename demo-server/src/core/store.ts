import { createHash, randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const seedDir = join(here, '..', '..', 'seed');

/** Where a seed generator writes its file: the seed folder, or `SEED_OUT` (the test that compares them). */
export const seedOut = (file: string) => join(process.env['SEED_OUT'] ?? seedDir, file);

/** Every ActionType code the server knows (0 … 71). */
export const ALL_ACTIONS: number[] = Array.from({ length: 72 }, (_, i) => i);

export interface User {
  UserID: number;
  MobileNo: string;
  Name: string;
  /** Lower-case MD5 hex of the password, as the client sends it. */
  Password: string;
  /** Department (`Dept` of table `DictDept`). */
  Dept: number | string;
  Tel?: string;
  Fax?: string;
  Email?: string;
  UserPhoto?: string;
  /** `"*"`: every module with every action; otherwise module name → ActionType codes. */
  Rights: '*' | Record<string, number[]>;
  [member: string]: unknown;
}

/** A sign-in ends after this long without a call. */
export const SESSION_IDLE_MS = 12 * 60 * 60 * 1000;

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The whole in-memory state. Tables are plain row lists keyed by name; every start (and every
 * `__test/reset`) loads them again from the seed files, so runs never leak into each other.
 */
/**
 * A member of the seeded tables or of a request body: loose JSON that each handler reads by the names
 * it knows. The demo server keeps it loose on purpose, like the JSON files it is seeded from.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the demo server's one loose type, named so it can be found
export type Loose = any;

export class Store {
  tables = new Map<string, Loose[]>();
  settings: Record<string, Loose> = {};
  /** Token → user and last use; a token unused for `SESSION_IDLE_MS` has expired. */
  private sessions = new Map<string, { userId: number; used: number }>();
  private counters = new Map<string, number>();
  private resetHooks: (() => void)[] = [];

  constructor(private readonly dir = seedDir) {
    this.reset();
  }

  reset(): void {
    this.tables.clear();
    this.sessions.clear();
    this.counters.clear();
    this.settings = {};
    for (const file of readdirSync(this.dir).filter((f) => f.endsWith('.json')).sort()) {
      const content = JSON.parse(readFileSync(join(this.dir, file), 'utf8'));
      // A seed file holds either one table (an array) or several ({ "Table": [...] }); a table
      // named in several files holds the rows of all of them.
      if (Array.isArray(content)) this.tables.set(file.replace(/\.json$/, ''), content);
      else for (const [name, rows] of Object.entries(content)) {
        if (Array.isArray(rows)) this.tables.set(name, [...(this.tables.get(name) ?? []), ...rows]);
        else this.settings[name] = rows;
      }
    }
    for (const hook of this.resetHooks) hook();
  }

  /** Runs after every reseed: state kept outside the tables (tokens, codes) ends with it. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  table<T = Loose>(name: string): T[] {
    let rows = this.tables.get(name);
    if (!rows) this.tables.set(name, (rows = []));
    return rows as T[];
  }

  /** Next id for a table: one above the largest `key` it holds. */
  nextId(name: string, key = 'ID'): number {
    const used = this.table(name).reduce((m, r) => Math.max(m, Number(r[key]) || 0), 0);
    const next = Math.max(used, this.counters.get(`${name}.${key}`) ?? 0) + 1;
    this.counters.set(`${name}.${key}`, next);
    return next;
  }

  get users(): User[] {
    return this.table<User>('Users');
  }

  user(id: number): User | undefined {
    return this.users.find((u) => u.UserID === id);
  }

  signIn(user: User): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId: user.UserID, used: Date.now() });
    return token;
  }

  signOut(token: string): void {
    this.sessions.delete(token);
  }

  userByToken(token: string): User | undefined {
    const s = this.sessions.get(token);
    if (!s) return undefined;
    if (Date.now() - s.used > SESSION_IDLE_MS) {
      this.sessions.delete(token);
      return undefined;
    }
    s.used = Date.now();
    return this.user(s.userId);
  }

  /** Every session of a user ends, e.g. after a password change. */
  signOutUser(userId: number, keep?: string): void {
    for (const [t, s] of this.sessions) if (s.userId === userId && t !== keep) this.sessions.delete(t);
  }

  rightsOf(user: User, module: string): number[] {
    if (user.Rights === '*') return ALL_ACTIONS;
    // own members only: a module named "constructor" holds no rights
    return Object.hasOwn(user.Rights, module) ? user.Rights[module] : [];
  }

  can(user: User, module: string, action: number): boolean {
    return this.rightsOf(user, module).includes(action);
  }

  /** Modules the user may open: those where any right is held. */
  openModules(user: User, known: string[]): string[] {
    if (user.Rights === '*') return known;
    return known.filter((m) => this.rightsOf(user, m).length > 0);
  }
}
