import { Text } from 'react-native';

/** A stand-in screen for tests: shows its route's name and parameters. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
