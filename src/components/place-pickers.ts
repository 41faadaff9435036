import type { TemplateResult } from 'lit';
import type { CascadeLabels, LookupCascade } from '../controllers/lookup-cascade';
import { choiceField } from './form-fields';

/** The country, city and district pickers of a cascade, each with its label above it. */
export function placePickers(cascade: LookupCascade, idPrefix: string, labels: CascadeLabels): TemplateResult[] {
  return cascade.pickers(labels).map((p) => choiceField({ ...p, id: `${idPrefix}-${p.list}` }));
}
