/** The vector drawings of `drawings/`. */
export type DrawingName =
  | 'OrvennaLogoEnglish'
  | 'OrvennaLogoArabic'
  | 'OrvennaLogoSpanish'
  | 'OrvennaLogoFrench'
  | 'CorridanLogo'
  | 'PellastraLogo';

/** The editions whose logo is a picture file. */
export type PictureName = 'brevant' | 'miravel' | 'taluvin';

export interface Size {
  width: number;
  height: number;
}

export type LogoChoice =
  | { kind: 'none' }
  /** `size` absent: the drawing takes its container's space (it has no size of its own). */
  | { kind: 'drawing'; drawing: DrawingName; size?: Size }
  | { kind: 'picture'; picture: PictureName; size: Size };

/** The maker's drawing per interface language, with its natural proportions. */
const ORVENNA_BY_LANGUAGE: Readonly<Record<string, { drawing: DrawingName } & Size>> = {
  en_GB: { drawing: 'OrvennaLogoEnglish', width: 132, height: 57 },
  ar: { drawing: 'OrvennaLogoArabic', width: 136, height: 58 },
  es: { drawing: 'OrvennaLogoSpanish', width: 130, height: 57 },
  fr: { drawing: 'OrvennaLogoFrench', width: 134, height: 58 },
};

/** Pixel sizes of the picture files: the drawn box keeps their proportions. */
const PICTURES: Readonly<Record<PictureName, Size>> = {
  brevant: { width: 1908, height: 478 },
  miravel: { width: 807, height: 247 },
  taluvin: { width: 2732, height: 478 },
};

const own = <V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const isPictureName = (key: string | undefined): key is PictureName =>
  own(PICTURES, key) !== undefined;

const scaled = (width: number, natural: Size): Size => ({
  width,
  height: (width * natural.height) / natural.width,
});

/**
 * Which logo the edition shows, and how big. `appSite` is the raw build setting: unset is no
 * key (the English drawing), not the maker's edition. A width of zero, below zero or none
 * draws nothing.
 */
export function chooseLogo(
  appSite: string | undefined,
  languageId: string | undefined,
  width: number | undefined,
): LogoChoice {
  if (width === undefined || !(width > 0)) return { kind: 'none' };
  if (appSite === 'orvenna') {
    const byLanguage = own(ORVENNA_BY_LANGUAGE, languageId);
    if (byLanguage) {
      return { kind: 'drawing', drawing: byLanguage.drawing, size: scaled(width, byLanguage) };
    }
  }
  if (isPictureName(appSite)) {
    return { kind: 'picture', picture: appSite, size: scaled(width, PICTURES[appSite]) };
  }
  if (appSite === 'corridan') {
    return { kind: 'drawing', drawing: 'CorridanLogo', size: { width: 182, height: 36 } };
  }
  // The catalogs' key for the Pellastra edition, not the flag table's "pellastrum".
  if (appSite === 'pellastra') return { kind: 'drawing', drawing: 'PellastraLogo' };
  return { kind: 'drawing', drawing: 'OrvennaLogoEnglish', size: { width: 132, height: 57 } };
}
