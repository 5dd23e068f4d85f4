/*
 * Describes the requisition note; passing no options keeps wmNote's default columns.
 */
import { wmNote } from '../wm-note/wm-note.description';

export const WM_RECEIVE = wmNote('WmReceive', '领料单');
