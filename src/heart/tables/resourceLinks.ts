/**
 * Outside health-information pages offered by a question's resources dialog,
 * three per question, in the order the dialog lists them. These are build
 * configuration values; this build points at placeholder sites.
 */

export type ResourceLinks = readonly [string, string, string];

/**
 * Supplies the links that the question table passes, one triple at a time, into each question's
 * resources. The keys are question ids, and questions without a resources dialog, such as smoker
 * and age, have no entry. `satisfies` checks that each entry holds exactly three strings, while
 * `as const` keeps the literal keys, so looking up a name that is absent here fails to compile. A
 * surplus key does compile, because the check accepts any string as a key. Distinctness and the
 * https scheme are beyond the types; the table tests cover both, so replacement links must pass
 * them too.
 */
export const resourceLinks = {
  'blood-pressure': [
    'https://national-health.example.org/conditions/high-blood-pressure',
    'https://clinic.example.org/tests/blood-pressure-test',
    'https://public-health.example.org/blood-pressure/how-to-measure',
  ],
  'high-cholesterol': [
    'https://national-health.example.org/conditions/high-cholesterol',
    'https://clinic.example.org/conditions/high-cholesterol/symptoms-causes',
    'https://medical-library.example.org/cholesterol-levels',
  ],
  diabetic: [
    'https://public-health.example.org/diabetes/basics',
    'https://national-health.example.org/conditions/diabetes',
    'https://world-health.example.org/fact-sheets/diabetes',
  ],
  'enough-exercise': [
    'https://national-health.example.org/live-well/exercise/health-benefits',
    'https://national-health.example.org/live-well/exercise/getting-active',
    'https://regional-health.example.org/exercise/types-of-exercise',
  ],
  'high-weight': [
    'https://national-health.example.org/tools/bmi-calculator',
    'https://national-health.example.org/conditions/obesity',
    'https://national-health.example.org/long-term-plan/obesity',
  ],
  'history-attacks': [
    'https://heart-foundation.example.org/family-history-and-heart-disease',
    'https://university-health.example.org/family-history-of-heart-attacks',
    'https://heart-charity.example.org/risk-factors/family-history',
  ],
  diet: [
    'https://state-health.example.org/heart-disease-and-food',
    'https://clinic.example.org/healthy-lifestyle/heart-healthy-diet',
    'https://heart-association.example.org/diet-and-lifestyle-recommendations',
  ],
  alcohol: [
    'https://national-health.example.org/live-well/alcohol/risks-of-drinking-too-much',
    'https://clinic.example.org/healthy-lifestyle/how-much-alcohol-is-too-much',
    'https://public-health.example.org/fact-sheets/alcohol-use',
  ],
} as const satisfies Record<string, ResourceLinks>;
