/*
 * Types the sprite script's exports; a call without dir reads ICON_DIR.
 */
import type { PNG } from 'pngjs';

export const ICON_DIR: string;
export const SPRITE: string;
export const GUTTER: number;
export function iconNames(dir?: string): string[];
export function readPng(file: string): PNG;
export function stackIcons(dir?: string): PNG;
