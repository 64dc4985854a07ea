import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ErrorCard } from '@/components/ErrorCard';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { createBootstrap } from '../../bootstrap/bootstrap';
import styles from './styles';
import { useStartupDeps } from './useStartupDeps';

type Params = { AuthFirstOpen: { skip?: boolean } | undefined };

/**
 * The start-up screen: a spinner while the run decides where to go. A run whose version
 * check got no usable answer offers a retry instead of spinning for ever.
 */
export function AuthFirstOpen() {
  const t = useT();
  const route = useRoute<RouteProp<Params, 'AuthFirstOpen'>>();
  const skip = route.params?.skip === true;
  const deps = useStartupDeps();
  const bootstrap = useMemo(() => createBootstrap(deps), [deps]);
  const [failed, setFailed] = useState(false);

  const run = useCallback(() => {
    void bootstrap.run(skip).then((outcome) => setFailed(outcome === 'failed'));
  }, [bootstrap, skip]);

  useEffect(run, [run]);

  const retry = useCallback(() => {
    setFailed(false);
    run();
  }, [run]);

  return (
    <View style={styles.screen} testID="auth-first-open">
      {failed ? (
        <View style={styles.retry}>
          <ErrorCard press={retry} />
        </View>
      ) : (
        <ActivityIndicator size="large" color={COLOR_BASE_PRIMARY_MAIN} accessibilityLabel={t('loading')} />
      )}
    </View>
  );
}
