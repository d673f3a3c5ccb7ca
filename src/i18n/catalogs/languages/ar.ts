import type { LanguageLayers } from '../types';
import { ar as base } from '../base/ar';
import { ar as orvenna } from '../editions/orvenna/ar';
import { ar as taluvin } from '../editions/taluvin/ar';
import { ar as brevant } from '../editions/brevant/ar';
import { ar as miravel } from '../editions/miravel/ar';
import { ar as corridan } from '../editions/corridan/ar';
import { ar as pellastra } from '../editions/pellastra/ar';
import { ar as tags } from '../tags/ar';

/** Every Arabic text: content names, base texts and each edition's layer. */
export const layers: LanguageLayers = {
  tags,
  base,
  editions: { orvenna, taluvin, brevant, miravel, corridan, pellastra },
};
