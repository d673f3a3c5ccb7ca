import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { createHeartDatabaseSession } from '../heart/db/session';
import { betterSqliteFile } from '../heart/db/testing/engines';
import type { HeartDatabase } from '../heart/db/types';
import { HeartDatabaseSessionProvider, withHeartDatabase } from '../heart/gate/HeartDatabaseGate';
import { renderWithShell } from './renderWithShell';
import type { TestStore } from './store';

/**
 * A heart-health database on a fresh file, open, with the test's clock (fake timers move it)
 * and ids "record-1", "record-2", ... Call `removeTestFolders` of `heart/db/testing/engines`
 * from `afterAll`.
 */
export async function openTestHeartDatabase() {
  const file = betterSqliteFile();
  let count = 0;
  const session = createHeartDatabaseSession({
    open: async () => file.openNode(),
    deps: { now: () => new Date(), newId: () => `record-${++count}` },
  });
  const database: HeartDatabase = await session.whenOpen();
  return { session, database };
}

const Stack = createNativeStackNavigator();

/** The route that `blur` moves to, so that the screen under test loses the focus. */
export const ELSEWHERE = 'Elsewhere';

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

export interface HeartScreenOptions {
  /** The screen's route name and its parameters. */
  route?: string;
  params?: object;
  store?: TestStore;
  /** Records written before the screen first draws. */
  seed?: (database: HeartDatabase) => void | Promise<void>;
}

/**
 * Renders a heart-health screen behind the database gate, as the route table does, in a stack
 * with one more route to move the focus to. Give a component (it gets the route) or an element.
 */
export async function renderHeartScreen(
  screen: ComponentType<object> | ReactElement,
  { route = 'Under test', params, store, seed }: HeartScreenOptions = {},
) {
  const { session, database } = await openTestHeartDatabase();
  await seed?.(database);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Screen = typeof screen === 'function' ? screen : () => screen;
  const Gated = withHeartDatabase(Screen as ComponentType<object>);
  const rendered = renderWithShell(
    <HeartDatabaseSessionProvider value={session}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name={route} component={Gated} initialParams={params} />
          <Stack.Screen name={ELSEWHERE} component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeartDatabaseSessionProvider>,
    { store },
  );
  return {
    ...rendered,
    database,
    navigation: ref,
    /** Moves to another route: the screen under test loses the focus. */
    blur: () => ref.navigate(ELSEWHERE),
    /** Back to the screen under test. */
    refocus: () => ref.goBack(),
  };
}
