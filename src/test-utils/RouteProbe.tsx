import { Text } from 'react-native';

/** Stands in for a screen a test only reaches: it shows its route name and params. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
