/** Null when the address may be a release build's server; otherwise why not. */
export function prodServerUrlProblem(url: unknown): string | null;
