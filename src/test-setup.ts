import { forgetOverlayWaits } from './app/shared/services/page-overlays/overlay-order';

// A sheet left opening by one test would hold the next test's questions for up to a second.
afterEach(() => forgetOverlayWaits());
