import { WM_MOVE, wmNote } from '../wm-note/wm-note.description';

export const WM_ALLOCA = wmNote('WmAlloca', '仓库调拨单', WM_MOVE);
