import type { Feature } from '../core/api.js';

/** Every group of API paths the demo server answers; each file registers its own. */
export const features: Feature[] = [];
