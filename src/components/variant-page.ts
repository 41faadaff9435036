import type { Language } from '../common/lang';
import type { Overlays } from '../platform/overlays';
import { PageBase } from './page';

/** What a language's screen of a pair gives: its language and its texts (`waiting`: the overlay's). */
export interface ScreenVariant {
  language: Language;
  texts: object;
}

/**
 * Base of a screen pair: each language's class gives its data as `static variant`,
 * so that the shared behaviour can read it from the constructor on.
 */
export abstract class VariantPage<V extends ScreenVariant> extends PageBase {
  static readonly variant: unknown;

  protected get variant(): V {
    return (this.constructor as unknown as { variant: V }).variant;
  }

  get language(): Language {
    return this.variant.language;
  }

  constructor(overlays?: Overlays) {
    super();
    this.overlays = overlays;
    const { waiting } = this.variant.texts as { waiting?: unknown };
    this.loadingText = typeof waiting === 'string' ? waiting : '';
  }
}
