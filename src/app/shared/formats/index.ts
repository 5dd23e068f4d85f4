// Display formatters: pure functions for code, pipes for markup.
import { NUMBER_PIPES } from './number-pipes';
import { STATE_PIPES } from './state-pipes';
import { TEXT_PIPES } from './text-pipes';

export * from '../../unit-helper/number-formats';
export * from './state-formats';
export * from './text-formats';
export * from './number-pipes';
export * from './state-pipes';
export * from './text-pipes';

/** Every formatter pipe, to list in a component's `imports`. */
export const FORMAT_PIPES = [...NUMBER_PIPES, ...STATE_PIPES, ...TEXT_PIPES] as const;
