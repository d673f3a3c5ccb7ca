import type { LanguageLayers } from '../types';
import { enGB as base } from '../base/en_GB';
import { enGB as orvenna } from '../editions/orvenna/en_GB';
import { enGB as taluvin } from '../editions/taluvin/en_GB';
import { enGB as brevant } from '../editions/brevant/en_GB';
import { enGB as miravel } from '../editions/miravel/en_GB';
import { enGB as corridan } from '../editions/corridan/en_GB';
import { enGB as pellastra } from '../editions/pellastra/en_GB';
import { enGB as tags } from '../tags/en_GB';

/** Every English text: content names, base texts and each edition's layer. */
export const layers: LanguageLayers = {
  tags,
  base,
  editions: { orvenna, taluvin, brevant, miravel, corridan, pellastra },
};
