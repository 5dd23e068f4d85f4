import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Asm page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Asm', {
  AmAssemble: null,
  AmAssembleEdit: null,
  AmAssembleList: null,
  AmAssembledEdit: null,
  AmDismant: null,
  AmDismantEdit: null,
  AmDismantList: null,
  AmDismantdEdit: null,
  AmPack: null,
  AmPackEdit: null,
  AmPackList: null,
});
