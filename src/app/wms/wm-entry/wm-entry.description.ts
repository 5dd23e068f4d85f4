/*
 * Describes the stock entry note; passing no options keeps wmNote's default columns.
 */
import { wmNote } from '../wm-note/wm-note.description';

export const WM_ENTRY = wmNote('WmEntry', '入库单');
