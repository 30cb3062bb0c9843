import { useRoute } from '@react-navigation/native';

/** True when the services tab opened the route that shows the component. */
export function useSuperApp(): boolean {
  const params = useRoute().params as { superApp?: unknown } | undefined;
  return params?.superApp === true;
}
