import {
  createContext,
  useContext,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import Loading from '../../shell/loading/Loading';
import Button from '../../shell/ui/buttons';
import { Body } from '../../shell/ui/Text';
import { heartDatabaseSession, type HeartDatabaseSession } from '../db/session';
import type { HeartDatabase } from '../db/types';

const HeartDatabaseContext = createContext<HeartDatabase | null>(null);
const SessionContext = createContext<HeartDatabaseSession>(heartDatabaseSession);

/** The open heart-health database, for screens behind `HeartDatabaseGate`. */
export function useHeartDatabase(): HeartDatabase {
  const database = useContext(HeartDatabaseContext);
  if (!database) throw new Error('useHeartDatabase is used outside HeartDatabaseGate');
  return database;
}

/** Gives a gate in this tree another session than the app's (tests). */
export const HeartDatabaseSessionProvider = SessionContext.Provider;

/**
 * Shows its children once the heart-health database is open, the loading view until then,
 * and a notice with a way to try again when it cannot open.
 */
export function HeartDatabaseGate({ children }: { children: ReactNode }) {
  const session = useContext(SessionContext);
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);

  useEffect(() => {
    // The entry starts the opening; a gate reached without it starts it itself.
    if (state.status === 'closed') session.start().catch(() => undefined);
  }, [session, state.status]);

  if (state.status === 'open') {
    return (
      <HeartDatabaseContext.Provider value={state.database}>
        {children}
      </HeartDatabaseContext.Provider>
    );
  }
  if (state.status === 'unavailable') {
    return <HeartUnavailable onRetry={() => session.retry().catch(() => undefined)} />;
  }
  return <Loading />;
}

function HeartUnavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="heart-unavailable" style={[styles.fill, { backgroundColor: colors.coreBg }]}>
      <Body style={styles.text}>{t('app.CVD.unavailable')}</Body>
      <View>
        <Button
          testID="heart-unavailable-retry"
          title={t('app.CVD.tryAgain')}
          onPress={onRetry}
          fullWidth={false}
        />
      </View>
    </View>
  );
}

/** The screen behind the gate: what the route table holds for each heart-health route. */
export function withHeartDatabase<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GatedScreen(props: P) {
    return (
      <HeartDatabaseGate>
        <Screen {...props} />
      </HeartDatabaseGate>
    );
  }
  GatedScreen.displayName = `withHeartDatabase(${Screen.displayName ?? Screen.name})`;
  return GatedScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 16, maxWidth: 480 },
});
