/** Test support: the programme's screens in a real stack over a heart-health database of their own. */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';

import { renderWithShell } from './renderWithShell';
import { StandIn } from './stackHarness';
import { createTestStore, type TestStore } from './store';
import type { RouteName } from '../shell/navigation/routes';
import CVDAssessment from '../heart/assessment/CVDAssessment';
import CVDRiskFactors from '../heart/assessment/CVDRiskFactors';
import CVDMain from '../heart/dashboard/CVDMain';
import { createHeartDatabaseSession } from '../heart/db/session';
import { betterSqliteFile, testDeps } from '../heart/db/testing/engines';
import type { HeartDatabase } from '../heart/db/types';
import { HeartDatabaseSessionProvider, withHeartDatabase } from '../heart/gate/HeartDatabaseGate';
import CVDQuestion from '../heart/questionnaire/CVDQuestion';
import InitialAssessment from '../heart/questionnaire/InitialAssessment';

const Stack = createNativeStackNavigator();

/** The routes the programme leads to but does not own: each shows its name and parameters. */
export const STAND_INS = ['Landing', 'CVD/Activity', 'CVD/ReportGraphsPreview'] as const;

const SCREENS: readonly [RouteName, ComponentType<object>][] = [
  ['MySerenvo', CVDMain],
  ['CVD/InitialAssessment', InitialAssessment],
  ['CVD/Question', CVDQuestion],
  ['CVD/Assessment', CVDAssessment],
  ['CVD/RiskFactors', CVDRiskFactors],
];

/** A seed: the user completed a questionnaire that found `riskFactors`, and joined `joined`. */
export const completedQuestionnaire =
  (riskFactors: string[], joined: string[] = []) =>
  async (db: HeartDatabase): Promise<void> => {
    await db.createCVDData();
    db.changeRiskFactors(riskFactors);
    db.completeInitialAssessment();
    for (const id of joined) db.addNewActivity(id);
  };

export interface HeartStackOptions {
  /** The routes on the stack at start, bottom first (`Landing` under `MySerenvo` by default). */
  routes?: { name: RouteName; params?: object }[];
  store?: TestStore;
  /** Puts records into the database before the first draw. */
  seed?: (db: HeartDatabase) => void | Promise<void>;
  /** Renders in React's strict mode (effects run twice). */
  strict?: boolean;
  /** More of the programme's screens, in place of their stand-ins. */
  screens?: readonly [RouteName, ComponentType<object>][];
}

/** The programme's screens behind their gate, a stack ref, and the open database. */
export async function renderHeartStack({
  routes = [{ name: 'Landing' }, { name: 'MySerenvo' }],
  store = createTestStore({ cvd: true }),
  seed,
  strict = false,
  screens = [],
}: HeartStackOptions = {}) {
  const file = betterSqliteFile();
  const driver = file.openNode();
  const session = createHeartDatabaseSession({ open: async () => driver, deps: testDeps().deps });
  const db = await session.whenOpen();
  await seed?.(db);

  const ref = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <HeartDatabaseSessionProvider value={session}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
      >
        <Stack.Navigator>
          {STAND_INS.filter((name) => !screens.some(([route]) => route === name)).map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          {[...SCREENS, ...screens].map(([name, Screen]) => (
            <Stack.Screen key={name} name={name} component={withHeartDatabase(Screen)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HeartDatabaseSessionProvider>
  );
  const rendered = renderWithShell(strict ? <StrictMode>{tree}</StrictMode> : tree, { store });
  return {
    ...rendered,
    store,
    db,
    driver,
    navigation: ref,
    /** The route names on the stack, bottom first. */
    stack: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => ref.getCurrentRoute(),
    goBack: () => act(() => ref.goBack()),
  };
}
