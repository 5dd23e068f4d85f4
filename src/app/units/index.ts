// Common entry of the static helpers.
export * from '../unit-helper/unit-helper';
export * from '../tool-helper/tool-helper';
export * from '../date-helper/date-helper';
