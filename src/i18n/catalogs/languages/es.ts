import type { LanguageLayers } from '../types';
import { es as base } from '../base/es';
import { es as orvenna } from '../editions/orvenna/es';
import { es as taluvin } from '../editions/taluvin/es';
import { es as brevant } from '../editions/brevant/es';
import { es as miravel } from '../editions/miravel/es';
import { es as corridan } from '../editions/corridan/es';
import { es as pellastra } from '../editions/pellastra/es';
import { es as tags } from '../tags/es';

/** Every Spanish text: content names, base texts and each edition's layer. */
export const layers: LanguageLayers = {
  tags,
  base,
  editions: { orvenna, taluvin, brevant, miravel, corridan, pellastra },
};
