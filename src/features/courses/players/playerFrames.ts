import { useRoute } from '@react-navigation/native';

/** The `uri` parameter of a player route; "" when it was opened without one. */
export function useUriParam(): string {
  const params = useRoute().params as { uri?: unknown } | undefined;
  return typeof params?.uri === 'string' ? params.uri : '';
}
