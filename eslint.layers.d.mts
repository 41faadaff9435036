/*
 * Types both rule lists as ESLint config arrays, ready for spreading.
 */
import type { Linter } from 'eslint';

export const layers: Linter.Config[];
export const clientBehindController: Linter.Config[];
