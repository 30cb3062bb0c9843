import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { requestService } from '../../api/requestService';
import { replyStatus } from '../../api/errors';
import type { RootStackParamList } from '../../config/routes';
import { logLine } from '../../utils/log';
import type { TapTarget } from './superAppTap';

/** Follows a services-tab tap: a web page, a signed web page or an app screen. */
export function useOpenTarget(): (target: TapTarget) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (target: TapTarget) => {
      switch (target.kind) {
        case 'web':
          navigation.navigate('WebViewScreen', { url: target.url ?? undefined });
          return;
        case 'signedWeb':
          requestService.loginSuperApp(target.url).then(
            (reply) => {
              const url: unknown = reply.data?.url;
              navigation.navigate('WebViewScreen', {
                url: typeof url === 'string' ? url : undefined,
              });
            },
            // The address stays out of the log.
            (error: unknown) => logLine('url-encrypted failed', replyStatus(error)),
          );
          return;
        case 'screen':
          // Whatever the target reads, the services tab hands it only these two.
          navigation.navigate(target.route, { editData: null, superApp: true });
          return;
        case 'none':
          return;
      }
    },
    [navigation],
  );
}
