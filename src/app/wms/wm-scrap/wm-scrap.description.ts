import { WM_MOVE, wmNote } from '../wm-note/wm-note.description';

export const WM_SCRAP = wmNote('WmScrap', '报废单', WM_MOVE);
