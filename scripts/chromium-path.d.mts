/**
 * Types the browser lookup, whose callers must allow for undefined.
 */
export function chromiumPath(): string | undefined;
export const CHROMIUM_ARGS: string[];
