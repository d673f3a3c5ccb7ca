import type { LanguageLayers } from '../types';
import { fr as base } from '../base/fr';
import { fr as orvenna } from '../editions/orvenna/fr';
import { fr as taluvin } from '../editions/taluvin/fr';
import { fr as brevant } from '../editions/brevant/fr';
import { fr as miravel } from '../editions/miravel/fr';
import { fr as corridan } from '../editions/corridan/fr';
import { fr as pellastra } from '../editions/pellastra/fr';
import { fr as tags } from '../tags/fr';

/** Every French text: content names, base texts and each edition's layer. */
export const layers: LanguageLayers = {
  tags,
  base,
  editions: { orvenna, taluvin, brevant, miravel, corridan, pellastra },
};
