import type { Feature } from '../core/api.js';
import atta from './atta.js';
import auth from './auth.js';
import charts from './charts.js';
import dicts from './dicts.js';
import files from './files.js';
import lookups from './lookups.js';
import messages from './messages.js';
import notes from './notes.js';
import print from './print.js';
import user from './user.js';

/** Every group of API paths the demo server answers; each file registers its own. */
export const features: Feature[] = [user, auth, messages, dicts, atta, notes, print, files, lookups, charts];
