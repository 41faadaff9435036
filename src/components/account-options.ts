import { PLACES, STAGE_PROMPT, STAGES } from '../common/codes';
import type { LangCode } from '../common/lang';
import type { ChoiceOption } from './form-fields';

const GENDERS = [
  { value: 'm', label: { ar: 'ذكر', en: 'Male' } },
  { value: 'f', label: { ar: 'انثى', en: 'Female' } },
] as const;

const PLACE_PROMPT: Record<LangCode, string> = { ar: 'أختر مكان التدريس', en: 'Choose Place for teaching' };

/** "m" and "f", with no empty choice. */
export function genderOptions(lang: LangCode): ChoiceOption[] {
  return GENDERS.map((g) => ({ value: g.value, label: g.label[lang] }));
}

/** The stage prompt of empty value, then the six stage codes. */
export function stageOptions(lang: LangCode): ChoiceOption[] {
  return [{ value: '', label: STAGE_PROMPT[lang] }, ...STAGES.map((s) => ({ value: s.code, label: s.option[lang] }))];
}

/** The teaching-place prompt of empty value, then the seven place codes. */
export function placeOptions(lang: LangCode): ChoiceOption[] {
  return [{ value: '', label: PLACE_PROMPT[lang] }, ...PLACES.map((p) => ({ value: p.code, label: p.form[lang] }))];
}
