import { html, type MaybeCompiledTemplateResult, type TemplateResult } from 'lit';
import { isTemplateResult } from 'lit/directive-helpers.js';
import { display } from '../common/reply';

/**
 * A value the server supplied, in a run of its own direction: a date or "160 SAR" keeps its
 * order in an Arabic line, an Arabic name keeps its order in an English one. A template (one
 * already made of such runs) is taken as it is.
 */
export function isolate(value: unknown): MaybeCompiledTemplateResult {
  return isTemplateResult(value) ? value : html`<bdi>${display(value)}</bdi>`;
}

/** A location as the screens show it: two names joined by " , ", each in its own run. */
export function isolatePlace(first: unknown, second: unknown): TemplateResult {
  return html`${isolate(first)} , ${isolate(second)}`;
}
