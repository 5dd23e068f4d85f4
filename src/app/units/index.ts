// Common entry of the static helpers.
export * from '../unit-helper/unit-helper';
