import { WM_MOVE, wmNote } from '../wm-note/wm-note.description';

export const WM_ADJUST = wmNote('WmAdjust', '库存调整单', WM_MOVE);
